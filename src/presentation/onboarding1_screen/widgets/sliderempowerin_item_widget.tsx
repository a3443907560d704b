import { tr } from '../../../localization/app_localization';
import { SlideText } from '../../onboarding_screen/widgets/slide_text';
import type { SliderempowerinItemModel } from '../models/sliderempowerin_item_model';

export function SliderempowerinItemWidget(_props: { model: SliderempowerinItemModel }) {
  return <SlideText title={tr('msg_empowering_your')} titleLines={2} />;
}
