import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { withOpacity } from '../../../core/utils/color_utils';
import { h, v } from '../../../core/utils/size_utils';
import { ScrollingDotsIndicator } from '../../../platform/controls/page_indicators';
import { Pager, type SlideOptions } from '../../../platform/controls/pager';
import { Curves } from '../../../platform/motion/animation';
import { BorderRadius } from '../../../theme/box_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { growingHeight } from '../../../widgets/layout';
import { Scaffold } from '../../../widgets/scaffold';
import './intro_card.css';

const AUTO_PLAY_MS = 4000;
const AUTO_PLAY_SLIDE: SlideOptions = { duration: 800, curve: Curves.fastOutSlowIn };

export interface IntroCardProps {
  picture: string;
  /** Height of the text carousel, in vertical units. */
  carouselHeight: number;
  count: number;
  itemBuilder: (index: number) => ComponentChildren;
  sliderIndex: Signal<number>;
  /** The buttons under the indicator. */
  children: ComponentChildren;
}

function SliderDots({ sliderIndex, count }: { sliderIndex: Signal<number>; count: number }) {
  const primary = theme.colorScheme.primary;
  return (
    <ScrollingDotsIndicator
      count={count}
      position={sliderIndex.value}
      dotWidth={h(7)}
      dotHeight={v(7)}
      spacing={6}
      activeDotScale={1.3}
      maxVisibleDots={5}
      duration={300}
      color={withOpacity(primary, 0.46)}
      activeColor="primary"
    />
  );
}

/** A rounded picture over a one-card text carousel with its indicator and buttons. */
export function IntroCard(props: IntroCardProps) {
  const { picture, carouselHeight, count, itemBuilder, sliderIndex, children } = props;
  return (
    // The page colour of the look: the default white would hide the dark look's white text.
    <Scaffold background="bgColor">
      <div class="qv-intro-card" style={{ paddingTop: `${v(30)}px`, paddingBottom: `${v(24)}px` }}>
        <CustomImageView
          imagePath={picture}
          height={v(418)}
          width={h(396)}
          radius={BorderRadius.circular(h(16))}
        />
        {/* The pager's set height; while text grows, as tall as its slide's text needs. */}
        <div
          class="qv-intro-card-pager"
          style={{ ...growingHeight(v(carouselHeight)), marginTop: `${v(40)}px` }}
        >
          <Pager
            count={count}
            itemBuilder={itemBuilder}
            onPageChanged={(index) => {
              sliderIndex.value = index;
            }}
            autoPlayInterval={AUTO_PLAY_MS}
            autoPlaySlide={AUTO_PLAY_SLIDE}
            label="Introduction"
          />
        </div>
        <div style={{ marginTop: `${v(20)}px` }}>
          <SliderDots sliderIndex={sliderIndex} count={count} />
        </div>
        {children}
      </div>
    </Scaffold>
  );
}
