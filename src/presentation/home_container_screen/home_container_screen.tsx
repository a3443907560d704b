import { IndexedStack } from '../../platform/controls/indexed_stack';
import { useBackHandler, useOwned, usePut } from '../../platform/state/hooks';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { Scaffold } from '../../widgets/scaffold';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { buildTabPages } from './tab_pages';
import { showExitDialog } from './widgets/exit_dialog';
import './home_container_screen.css';

const slotProps = (index: number) => ({ class: 'qv-tab-slot', 'data-tab-slot': index });

/**
 * The logged-in user's screen: the page of the selected tab above the bottom bar. The bar
 * controller is registered here first and belongs to this route, so a later container starts
 * on the home tab. Every page stays mounted once built, hidden when not selected, to keep its
 * state; only the selected one is built with the container, the others once it has painted.
 */
export function HomeContainerScreen() {
  const bar = usePut(CustomBottomBarController, () => new CustomBottomBarController());
  const pages = useOwned(buildTabPages);
  useBackHandler(() => {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else void showExitDialog();
    // Back never leaves the container itself.
    return false;
  });
  const selected = bar.selectedIndex;
  return (
    <Scaffold background="bgColor" bottomBar={<CustomBottomBar />}>
      {getInVisibleAppBar()}
      <IndexedStack index={selected} pages={pages} slotProps={slotProps} />
    </Scaffold>
  );
}
