import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActionPane, ScrollMotion, Slidable } from '../../core/custom_slider/custom_slider';
import { SlidableAction } from '../../widgets/slidable_action';
import { Color, ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { warmAssets } from '../../platform/framework/asset_warmer';
import type { ScreenPage } from '../../platform/framework/navigator';
import { keyOf } from '../../platform/framework/object_key';
import { useRegistered } from '../../platform/framework/use_registered';
import { tr } from '../../platform/framework/translations';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { assetUrl } from '../../widgets/asset_url';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TextFormFieldVariant, TextFormFieldWidget } from '../../widgets/text_form_field_widget';
import { PageFrame } from '../../widgets/page_frame';
import { HistorySearch } from '../../widgets/home_shell_state';
import { HistoryController } from './controller/history_controller';
import type { HistoryModel } from './models/history_model';
import './history_screen.css';

/** The delete action's red; not one of the theme's colours. */
const deleteRed = new Color(0xffe84141);

/** The delete action's picture, drawn only once a row is swiped open. */
const deleteIcon = 'assets/images/delete.svg';

/** The gap between two rows of a list. */
export function listGapSeparator(): ReactNode {
  // The fixed height comes from the size helpers at render time, so the gap scales with the row
  // paddings around it.
  return <div data-list-gap="" style={{ height: getVerticalSize(16), flex: 'none' }} />;
}

function deleteHistory(): void {
  // The entry stays: nothing is deleted yet.
  // eslint-disable-next-line no-console -- the delete action's print is the one this row asks for
  console.log('sdsd');
}

/** The row's delete cell: the one in its pane, and the one a screen reader reaches after it. */
function deleteAction(
  label: string,
  { tabIndex, icon = deleteIcon }: { tabIndex?: number; icon?: string } = {},
): ReactNode {
  return (
    <SlidableAction
      flex={1}
      backgroundColor={deleteRed}
      foregroundColor={ColorConstant.whiteA700}
      autoClose
      onPressed={deleteHistory}
      label={label}
      tabIndex={tabIndex}
      icon={icon}
    />
  );
}

/**
 * The same delete without a swipe, after its row, for a screen reader's next-item walk,
 * whose activation may come as a tap that the row cannot tell from a finger's. Out of sight
 * until it has the focus, when it is drawn where the pane's cell opens (its picture only
 * then). Not a Tab stop: the keyboard opens the row itself.
 */
function RowDelete({ text }: { text: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <div data-row-delete="" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      {deleteAction(`Delete ${text}`, { tabIndex: -1, icon: focused ? deleteIcon : '' })}
    </div>
  );
}

/** A history row, and after it the delete a screen reader reaches without a swipe. */
function HistoryRow({ item }: { item: HistoryModel }) {
  return (
    <div data-history-item="" style={{ position: 'relative' }}>
      <HistorySwipeRow item={item} />
      <RowDelete text={item.text} />
    </div>
  );
}

function HistorySwipeRow({ item }: { item: HistoryModel }) {
  return (
    <Slidable
      enabled
      closeOnScroll
      direction="horizontal"
      useTextDirection
      dragStartBehavior="down"
      endActionPane={
        <ActionPane extentRatio={0.2} motion={<ScrollMotion />}>
          {deleteAction('Delete')}
        </ActionPane>
      }
    >
      <div
        data-history-row=""
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-end',
          margin: insetsToCss(getMargin({ left: 20, right: 20 })),
          padding: insetsToCss(getPadding({ all: 16 })),
          ...AppDecoration.fillGray100,
          ...BorderRadiusStyle.roundedBorder16,
        }}
      >
        <AppText
          text={item.text}
          style={{
            ...AppStyle.txtBody,
            letterSpacing: getHorizontalSize(0.16),
            flex: '1 1 0',
            minWidth: 0,
            textAlign: 'left',
          }}
        />
        <AppText
          text={tr('lbl_9_41_pm')}
          oneLine
          style={{ ...AppStyle.txtFootnote, flex: 'none' }}
        />
      </div>
    </Slidable>
  );
}

/**
 * Each gap sits inside the wrapper of the row it precedes, and the first row has none, so seven
 * items give six gaps and an empty list gives an empty scroller. `minHeight: 0` lets this flex
 * child become smaller than its rows; without it the box would grow with them instead of
 * scrolling. The key comes from the item object, so two entries with equal text are still told
 * apart.
 */
function HistoryList({ items }: { items: readonly HistoryModel[] }) {
  return (
    <div
      data-history-list=""
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: getPadding({ top: 24 }).top,
      }}
    >
      {items.map((item, index) => (
        <div key={keyOf(item)} style={{ flex: 'none' }}>
          {index > 0 ? listGapSeparator() : null}
          <HistoryRow item={item} />
        </div>
      ))}
    </div>
  );
}

/**
 * The last `span` grows to take the free width, which pushes the close picture to the right edge.
 * A long text can use that width first and then shrink, since it has `minWidth: 0`.
 */
function PreviousSearchRow({ text }: { text: string }) {
  const icon = getVerticalSize(20);
  return (
    <div data-previous-search="" style={{ display: 'flex', alignItems: 'center' }}>
      <CustomImageView svgPath="assets/images/img_search_gray_600.svg" height={icon} width={icon} />
      <span style={{ flex: 'none', width: getHorizontalSize(16) }} />
      <AppText text={text} style={{ ...AppStyle.txtBodyGray600, minWidth: 0 }} />
      <span style={{ flex: '1 1 0' }} />
      <CustomImageView svgPath="assets/images/img_close.svg" height={icon} width={icon} />
    </div>
  );
}

function PreviousSearches({ texts }: { texts: readonly string[] }) {
  return (
    <div
      data-previous-searches=""
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        padding: insetsToCss(getPadding({ top: 24, right: 20, left: 20 })),
      }}
    >
      <AppText
        role="heading"
        aria-level={2}
        text="Previous search"
        style={{ ...AppStyle.txtHeadline, textAlign: 'left' }}
      />
      <div style={{ height: getVerticalSize(16) }} />
      {texts.map((text, index) => (
        <div key={index}>
          {index > 0 ? <div style={{ height: getVerticalSize(24) }} /> : null}
          <PreviousSearchRow text={text} />
        </div>
      ))}
    </div>
  );
}

function SearchRow({ controller }: { controller: HistoryController }) {
  const icon = getVerticalSize(24);
  // The field takes the place of the search icon, and its focus when a key pressed the icon.
  return (
    <div
      data-focus-successor=""
      style={{ padding: insetsToCss(getPadding({ left: 20, top: 8, right: 20 })) }}
    >
      <TextFormFieldWidget
        controller={controller.searchController}
        hintText="Search"
        variant={TextFormFieldVariant.OutlineBlack900}
        prefix={
          <CustomImageView
            svgPath="assets/images/search.svg"
            height={icon}
            width={icon}
            margin={getMargin({ left: 16, right: 16 })}
          />
        }
        prefixConstraints={{ maxWidth: 56, minHeight: 48, maxHeight: 48 }}
        onChanged={() => controller.changeSearch(true)}
      />
    </div>
  );
}

/** The History view's whole content, built from the controller's flags. */
function buildHistory(controller: HistoryController): ReactNode {
  // The flags are independent. With `isSearching` set and `showPreviousSearches` still false, the
  // search field appears above the unchanged history list.
  const { isSearching, showPreviousSearches } = controller;
  // In search mode an empty `span` takes the icon's place, so the app bar still receives one
  // action and a second tap on the icon is impossible.
  const searchAction = isSearching ? (
    <span />
  ) : (
    <AppbarImage
      svgPath="assets/images/img_search.svg"
      label="Search"
      height={getSize(24)}
      width={getSize(24)}
      margin={getMargin({ left: 20, top: 21, right: 20, bottom: 20 })}
      onTap={() => controller.change(true)}
    />
  );
  return (
    <PageFrame screen="history">
      <CustomAppBar
        height={getVerticalSize(65)}
        styleType={Style.bgFillWhiteA700}
        centerTitle
        title={<AppbarTitle text={tr('lbl_history')} />}
        actions={[searchAction]}
      />
      {isSearching ? <SearchRow controller={controller} /> : null}
      {showPreviousSearches ? (
        <PreviousSearches texts={controller.previousSearches} />
      ) : (
        <HistoryList items={controller.historyItems} />
      )}
    </PageFrame>
  );
}

// Rebuilt when the controller announces an update, not when a flag it reads changes.
const HistoryContent = observer(function HistoryContent({
  controller,
}: {
  controller: HistoryController;
}) {
  // This read is the observer's one subscription. The value is not used, but without the read MobX
  // would have nothing to track here and the content would stay as first drawn.
  void controller.updateCount;
  // Reads inside `untracked` create no subscription, so changing several flags before a single
  // announcement causes one rebuild, not one per flag.
  return untracked(() => buildHistory(controller));
});

function HistoryView() {
  // The registered History controller, else one of the view's own while it is shown. Where
  // the search state registered is a bottom bar's own, which has no list, the view keeps to
  // its own.
  const [own] = useState(() => new HistoryController());
  const registered = useRegistered(HistorySearch, () => own, 'when hidden');
  const controller = registered instanceof HistoryController ? registered : own;
  // Fetched now, so that the first swipe does not wait for the picture its pane shows.
  useEffect(() => warmAssets({ pictures: [assetUrl(deleteIcon)] }), []);
  return <HistoryContent controller={controller} />;
}

/**
 * The History tab page, also the screen of the route "/history_screen": seven earlier
 * requests in swipe-action rows, and a search mode that shows the previous searches once
 * the field holds text. It is bound to no controller type; its content finds the registered
 * `HistoryController`.
 */
export class HistoryScreen implements ScreenPage {
  /**
   * Returns a new element on each call and keeps nothing on the instance, so one `HistoryScreen`
   * can be drawn again whenever its tab is shown.
   */
  render(): ReactNode {
    return <HistoryView />;
  }
}
