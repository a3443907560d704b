import { appTheme } from '../../../theme/theme_helper';
import { Scaffold } from '../../../widgets/scaffold';
import { TitledHeader } from '../../profile_page/widgets/titled_header';
import { getInVisibleAppBar } from '../../splash_screen/invisible_app_bar';
import { PolicySections } from './policy_sections';

/**
 * A static text page under a titled bar with a back arrow. The text fits a phone; should it not
 * (large text settings), the body scrolls rather than hide the end of the last section.
 */
export function PolicyPage({ title }: { title: string }) {
  return (
    <Scaffold background={appTheme.bgColor}>
      {getInVisibleAppBar()}
      <TitledHeader title={title} back />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <PolicySections />
      </div>
    </Scaffold>
  );
}
