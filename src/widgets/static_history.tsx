import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../core/utils/size_utils';
import { FocusNode } from '../platform/framework/focus_node';
import type { TextEditingController } from '../platform/framework/text_editing_controller';
import { tr } from '../platform/framework/translations';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { AppText } from './app_text';
import { AppbarImage } from './app_bar/appbar_image';
import { AppbarTitle } from './app_bar/appbar_title';
import { CustomAppBar, Style } from './app_bar/custom_app_bar';
import { CustomImageView } from './custom_image_view';
import { CustomSearchView } from './custom_search_view';
import { TapArea } from './tap_area';

// The parts the static history screens share. Their search icons, cards and delete box
// take no action.

/** The History app bar with a search icon that does nothing. */
export function StaticHistoryAppBar() {
  return (
    <CustomAppBar
      height={getVerticalSize(65)}
      styleType={Style.bgFillWhiteA700}
      centerTitle
      title={<AppbarTitle text={tr('lbl_history')} />}
      actions={[
        <AppbarImage
          key="search"
          svgPath="assets/images/img_search.svg"
          label="Search"
          height={getSize(24)}
          width={getSize(24)}
          margin={getMargin({ left: 20, top: 21, right: 20, bottom: 20 })}
        />,
      ]}
    />
  );
}

/** The white header box with "History", in place of an app bar. */
export function StaticHistoryHeader() {
  return (
    <div
      style={{
        flex: 'none',
        backgroundColor: ColorConstant.whiteA700.toCss(),
      }}
    >
      <AppText
        role="heading"
        aria-level={1}
        text={tr('lbl_history')}
        oneLine
        style={{ ...AppStyle.txtAirbnbCerealWBd24, textAlign: 'center' }}
      />
    </div>
  );
}

/** The clear icon: a cross. */
function ClearIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        fill="rgb(117, 117, 117)"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** The search field that takes the focus on entry; its clear button empties it. */
export function StaticHistorySearch({
  controller,
  hintText,
}: {
  controller: TextEditingController;
  hintText: string;
}) {
  const [focusNode] = useState(() => new FocusNode());
  return (
    <CustomSearchView
      margin={getMargin({ left: 20, top: 8, right: 20 })}
      controller={controller}
      focusNode={focusNode}
      autofocus
      hintText={hintText}
      prefix={
        <CustomImageView
          svgPath="assets/images/img_search.svg"
          margin={getMargin({ left: 16, top: 12, right: 16, bottom: 12 })}
        />
      }
      prefixConstraints={{ maxHeight: getVerticalSize(48) }}
      suffix={
        <div style={{ paddingRight: getHorizontalSize(15) }}>
          <TapArea
            label="Clear"
            onTap={() => controller.clear()}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 40,
              height: 40,
              borderRadius: '50%',
            }}
          >
            <ClearIcon />
          </TapArea>
        </div>
      }
    />
  );
}

/** A history card: the question, wrapping, and its time label at the bottom right. */
export function StaticHistoryCard({
  question,
  time,
  timeBelow = false,
}: {
  question: ReactNode;
  time: string;
  /** The time label on a line of its own under the question. */
  timeBelow?: boolean;
}) {
  const card: CSSProperties = {
    display: 'flex',
    flexDirection: timeBelow ? 'column' : 'row',
    alignItems: timeBelow ? 'stretch' : 'flex-end',
    margin: insetsToCss(getMargin({ left: 20, top: 16, right: 20 })),
    padding: insetsToCss(getPadding({ all: 16 })),
    backgroundColor: ColorConstant.gray100.toCss(),
    ...BorderRadiusStyle.roundedBorder16,
  };
  return (
    <div data-history-card="" style={card}>
      <div style={{ flex: timeBelow ? 'none' : '1 1 0', minWidth: 0, textAlign: 'left' }}>
        {question}
      </div>
      <AppText
        text={time}
        oneLine
        style={{
          ...AppStyle.txtFootnote,
          flex: 'none',
          alignSelf: 'flex-end',
          marginInlineStart: timeBelow ? 0 : getHorizontalSize(8),
        }}
      />
    </div>
  );
}

/** A question text in `style` with the cards' letter spacing. */
export function QuestionText({ text, style }: { text: string; style: CSSProperties }) {
  return <AppText text={text} style={{ ...style, letterSpacing: getHorizontalSize(0.16) }} />;
}
