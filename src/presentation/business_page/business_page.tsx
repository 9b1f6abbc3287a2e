import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Constant } from '../../core/constants/constants';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { navigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TapArea } from '../../widgets/tap_area';
import { PageFrame } from '../../widgets/page_frame';
import { chipRowStyle } from '../../widgets/static_catalogue';
import { sidewaysRowProps } from '../../widgets/sideways_row';
import { BusinessController } from './controller/business_controller';
import type { BusinessModel } from './models/business_model';
import type { WritingModel } from '../../core/constants/writing_model';
import { selectableLabelStyle } from '../../widgets/selectable_label_style';
import { nameInContext } from '../../widgets/name_in_context';

/** The link beside each section's title that shows the whole category. */
const viewAll = 'View all';

/** The categories of the "All" view, by chip index; "Social media" has none. */
const allViewSections = [1, 2, 3, 5, 6, 7] as const;

const Chip = observer(function Chip({
  controller,
  chip,
  index,
}: {
  controller: BusinessController;
  chip: BusinessModel;
  index: number;
}) {
  const selected = controller.selectedCategory === index;
  const icon = getVerticalSize(24);
  return (
    <TapArea
      onTap={() => controller.selectCategory(index)}
      aria={{ 'aria-pressed': selected }}
      // A "View all" pressed from the keyboard goes away with its section: the chip it chose
      // takes the focus.
      focusSuccessor={selected}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: `0 ${getHorizontalSize(16)}px`,
        borderRadius: getVerticalSize(16),
        border: `1px solid ${(selected ? ColorConstant.black900 : ColorConstant.gray400).toCss()}`,
        backgroundColor: (selected ? ColorConstant.black900 : ColorConstant.whiteA700).toCss(),
      }}
    >
      <div data-chip={chip.label} data-selected={selected} style={{ display: 'contents' }}>
        <CustomImageView imagePath={`assets/images/${chip.iconFile}`} height={icon} width={icon} />
        <span style={{ flex: 'none', width: getHorizontalSize(8) }} />
        <AppText
          text={chip.label}
          oneLine
          style={{ flex: 'none', ...selectableLabelStyle(selected) }}
        />
      </div>
    </TapArea>
  );
});

function ChipRow({ controller }: { controller: BusinessController }) {
  const row = sidewaysRowProps(getVerticalSize(40), getHorizontalSize(20));
  return (
    <div data-chip-row="" onFocus={row.onFocus} style={{ ...chipRowStyle(), ...row.style }}>
      {controller.categoryChips.map((chip, index) => (
        <Chip key={index} controller={controller} chip={chip} index={index} />
      ))}
    </div>
  );
}

/** One assistant's card; a tap opens its prompt screen. */
function Card({ item }: { item: WritingModel }) {
  const picture = getVerticalSize(86);
  const radius = getVerticalSize(16);
  return (
    <TapArea
      onTap={() => navigator.push(item.route)}
      label={item.title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: '100%',
        minWidth: 0,
        borderRadius: radius,
        backgroundColor: item.cardColor.toCss(),
        overflow: 'hidden',
      }}
    >
      <CustomImageView
        imagePath={`assets/images/${item.imageFile}`}
        height={picture}
        width={picture}
        margin={{ left: 0, top: getVerticalSize(17), right: 0, bottom: 0 }}
      />
      <div
        data-card-title=""
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'stretch',
          height: getVerticalSize(48),
          margin: `0 ${getHorizontalSize(4)}px ${getVerticalSize(4)}px`,
          padding: `0 ${getHorizontalSize(8)}px`,
          borderRadius: radius,
          backgroundColor: ColorConstant.whiteA700.toCss(),
        }}
      >
        <AppText
          text={item.title}
          oneLine
          style={{ ...AppStyle.txtHeadline, textAlign: 'center' }}
        />
      </div>
    </TapArea>
  );
}

function gridStyle(): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gridAutoRows: getVerticalSize(171),
    rowGap: getVerticalSize(16),
    columnGap: getVerticalSize(16),
  };
}

function CardGrid({ items }: { items: readonly WritingModel[] }) {
  return (
    <div data-card-grid="" style={gridStyle()}>
      {items.map((item, index) => (
        <Card key={index} item={item} />
      ))}
    </div>
  );
}

function Section({ controller, index }: { controller: BusinessController; index: number }) {
  const title = controller.categoryChips[index]?.label ?? '';
  return (
    <section data-section={title}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText
          role="heading"
          aria-level={2}
          text={title}
          oneLine
          style={{ ...AppStyle.txtAirbnbCerealWXBd20, minWidth: 0 }}
        />
        <TapArea
          onTap={() => controller.selectCategory(index)}
          label={nameInContext(viewAll, title)}
          style={{ flex: 'none' }}
        >
          <AppText text={viewAll} oneLine style={AppStyle.txtAirbnbCerealWLt14} />
        </TapArea>
      </div>
      <div style={{ height: getVerticalSize(16) }} />
      <CardGrid items={Constant.getList(index, controller).slice(0, 2)} />
    </section>
  );
}

function AllView({ controller }: { controller: BusinessController }) {
  return (
    <div
      data-all-view=""
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        padding: `0 ${getHorizontalSize(20)}px`,
      }}
    >
      {allViewSections.map((index, position) => (
        <div key={index}>
          {position > 0 ? <div style={{ height: getVerticalSize(24) }} /> : null}
          <Section controller={controller} index={index} />
        </div>
      ))}
    </div>
  );
}

const Content = observer(function Content({ controller }: { controller: BusinessController }) {
  const selected = controller.selectedCategory;
  if (selected === 0) return <AllView controller={controller} />;
  return (
    <div
      data-category-grid={selected}
      style={{ flex: '1 1 0', minHeight: 0, padding: `0 ${getHorizontalSize(20)}px` }}
    >
      <CardGrid items={Constant.getList(selected, controller)} />
    </div>
  );
});

function BusinessPageView({ controller }: { controller: BusinessController }) {
  return (
    <PageFrame screen="business">
      <div style={{ flex: 'none' }}>
        <AppText
          role="heading"
          aria-level={1}
          text={tr('lbl_ai_assistants')}
          oneLine
          style={{ ...AppStyle.txtAirbnbCerealWBd24, textAlign: 'center' }}
        />
      </div>
      <ChipRow controller={controller} />
      <div style={{ flex: 'none', height: getVerticalSize(32) }} />
      <Content controller={controller} />
    </PageFrame>
  );
}

/**
 * The AI Assistants tab: the category chips over either the "All" view, six sections of two
 * cards each, or the grid of the selected category. The home shell makes it once.
 */
export class BusinessPage {
  /** The registered catalogue controller: this page's own, or one registered before it. */
  readonly controller: BusinessController;

  constructor() {
    this.controller = registry.put(BusinessController, new BusinessController());
  }

  render(): ReactNode {
    return <BusinessPageView controller={this.controller} />;
  }
}
