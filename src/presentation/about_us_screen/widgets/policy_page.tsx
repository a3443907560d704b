import { Scaffold } from '../../../widgets/scaffold';
import { TitledHeader } from '../../profile_page/widgets/titled_header';
import { getInVisibleAppBar } from '../../splash_screen/invisible_app_bar';
import { PolicySections } from './policy_sections';
import './policy_sections.css';

/**
 * A static text page under a titled bar with a back arrow. The text fits a phone; should it not
 * (large text settings), the body scrolls rather than hide the end of the last section.
 */
export function PolicyPage({ title }: { title: string }) {
  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <TitledHeader title={title} back />
      <div class="qv-policy-scroll">
        <PolicySections />
      </div>
    </Scaffold>
  );
}
