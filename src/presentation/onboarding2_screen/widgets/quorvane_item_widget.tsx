import { tr } from '../../../localization/app_localization';
import { SlideText } from '../../onboarding_screen/widgets/slide_text';
import type { QuorvaneItemModel } from '../models/quorvane_item_model';

export function QuorvaneItemWidget(_props: { model: QuorvaneItemModel }) {
  return <SlideText title={tr('msg_stay_on_track_stay')} titleLines={1} />;
}
