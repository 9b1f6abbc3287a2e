import type { ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize, type EdgeInsets } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../app_text';
import { CustomButton } from '../custom_button';
import { WhiteScrollScreen } from '../white_screen';
import { ScrollingDotsIndicator } from '../scrolling_dots_indicator';
import { onboardingDotsEffect } from './onboarding_dots';

/** What sets the two static onboarding pages apart. */
export interface StillOnboardingPageProps {
  readonly screen: string;
  /** Inner spacing of the column, as CSS. */
  readonly padding?: string;
  /** Skip and the picture, with their spacing. */
  readonly top: ReactNode;
  readonly title: string;
  readonly titleWidth: number;
  readonly text: string;
  readonly buttonText: string;
  /** Space around the button; 56 above it at least. */
  readonly buttonMargin: EdgeInsets;
  readonly onButton: () => void;
}

/**
 * A static copy of an onboarding page: picture, title, text, dots held on the first page and
 * the button, in one column. Neither page answers the back action itself.
 */
export function StillOnboardingPage(props: StillOnboardingPageProps) {
  return (
    <WhiteScrollScreen screen={props.screen}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: props.padding,
        }}
      >
        {props.top}
        <AppText
          role="heading"
          aria-level={1}
          text={props.title}
          style={{
            ...AppStyle.txtAirbnbCerealWBd34Black900,
            textAlign: 'center',
            width: props.titleWidth,
            maxWidth: '100%',
            marginTop: getVerticalSize(30),
          }}
        />
        <AppText
          text={props.text}
          style={{
            ...AppStyle.txtCircularStdBook17,
            textAlign: 'center',
            width: getHorizontalSize(309),
            maxWidth: '100%',
            marginTop: getVerticalSize(16),
          }}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: getVerticalSize(8),
            marginTop: getVerticalSize(53),
          }}
        >
          <ScrollingDotsIndicator count={3} position={0} effect={onboardingDotsEffect(6)} />
        </div>
        <CustomButton
          height={getVerticalSize(56)}
          text={props.buttonText}
          margin={props.buttonMargin}
          onTap={props.onButton}
        />
      </div>
    </WhiteScrollScreen>
  );
}
