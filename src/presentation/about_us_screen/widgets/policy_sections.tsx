import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textProps, withStyle } from '../../../theme/text_style';
import { linesVar } from '../../../widgets/text_lines';
import './policy_sections.css';

function Paragraph({ text, width, lines }: { text: string; width: number; lines: number }) {
  return (
    <p
      {...textProps(withStyle(CustomTextStyles.bodyLargeSFProDisplay, { height: 1.19 }), 'qv-policy-clamp', {
        width: `${h(width)}px`,
        WebkitLineClamp: linesVar(lines),
      })}
    >
      {tr(text)}
    </p>
  );
}

/** The three numbered sections the about and privacy pages share; the first two are cut short. */
export function PolicySections() {
  // The gaps under a title and between sections follow the window; the stylesheet places them.
  const space = { '--qv-policy-gap': `${v(12)}px`, '--qv-policy-section-gap': `${v(24)}px` };
  return (
    <div class="qv-policy" style={{ ...space, padding: `${v(24)}px ${h(20)}px` }}>
      <h2 {...textProps(CustomTextStyles.titleMediumSFProDisplay)}>{tr('msg_1_types_of_data')}</h2>
      <Paragraph text="msg_duis_tristique_diam" width={390} lines={7} />
      <h2 {...textProps(CustomTextStyles.titleLargeBold)}>{tr('msg_2_use_of_your_personal')}</h2>
      <Paragraph text="msg_sed_sollicitudin" width={377} lines={8} />
      <h2 {...textProps(CustomTextStyles.titleLargeBold)}>{tr('msg_3_disclosure_of')}</h2>
      <p {...textProps(CustomTextStyles.bodyLargeSFProDisplay, undefined, { width: `${h(383)}px` })}>
        {/* One paragraph in two runs: they read left to right in a right-to-left layout too. */}
        <span dir="ltr">
          <span>{tr('msg_sed_sollicitudin3')}</span>
          <span>{tr('msg_maecenas_egestas')}</span>
        </span>
      </p>
    </div>
  );
}
