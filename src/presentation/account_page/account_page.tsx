import type { ReactNode } from 'react';
import type { Color } from '../../core/utils/color_constant';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { navigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppText } from '../../widgets/app_text';
import { CustomImageView } from '../../widgets/custom_image_view';
import { useSafeAreaPadding } from '../../widgets/safe_area';
import { TapArea } from '../../widgets/tap_area';
import { showLogOutDialog } from '../log_out_popup_dialog/log_out_popup_dialog';
import { AccountController } from './controller/account_controller';

/** One row of the Account page. */
interface AccountRow {
  readonly icon: string;
  readonly label: string;
  readonly labelColor?: Color;
  /** Without it the row takes no taps. */
  readonly onTap?: () => void;
  readonly arrow: boolean;
}

function SectionHeading({ text }: { text: string }) {
  return (
    <AppText
      role="heading"
      aria-level={2}
      text={text}
      style={{ ...AppStyle.txtAirbnbCerealWMd22, marginTop: getVerticalSize(32) }}
    />
  );
}

function RowCard({ row }: { row: AccountRow }) {
  const icon = getSize(24);
  return (
    <TapArea
      ripple={false}
      onTap={row.onTap}
      // A row that does nothing is plain text, read as what it shows.
      label={row.onTap ? row.label : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: getVerticalSize(16),
        padding: insetsToCss(getPadding({ all: 16 })),
        ...AppDecoration.fillGray100,
        ...BorderRadiusStyle.roundedBorder16,
      }}
    >
      <CustomImageView svgPath={row.icon} height={icon} width={icon} />
      <AppText
        text={row.label}
        oneLine
        style={{
          ...AppStyle.txtBody,
          ...(row.labelColor ? { color: row.labelColor.toCss() } : {}),
          flex: '1 1 auto',
          minWidth: 0,
          marginInlineStart: getHorizontalSize(16),
        }}
      />
      {row.arrow ? (
        <CustomImageView svgPath="assets/images/img_arrowright.svg" height={icon} width={icon} />
      ) : null}
    </TapArea>
  );
}

function AccountPageView({ page }: { page: AccountPage }): ReactNode {
  const safeArea = useSafeAreaPadding();
  const general: AccountRow[] = [
    {
      icon: 'assets/images/img_icuser.svg',
      label: tr('lbl_personal_info'),
      onTap: () => page.navigatePersonalInfo(),
      arrow: true,
    },
    { icon: 'assets/images/security.svg', label: 'Change password', arrow: true },
  ];
  const about: AccountRow[] = [
    {
      icon: 'assets/images/img_ichelp.svg',
      label: tr('lbl_faq_s'),
      onTap: () => page.navigateFAQ(),
      arrow: true,
    },
    {
      icon: 'assets/images/img_icprivacypolicy.svg',
      label: tr('lbl_privacy_policy'),
      onTap: () => page.navigatePrivacyPolicy(),
      arrow: true,
    },
    {
      icon: 'assets/images/img_ic_logout.svg',
      label: tr('lbl_logout'),
      labelColor: ColorConstant.red60001,
      onTap: showLogOutDialog,
      arrow: false,
    },
  ];
  return (
    <div
      data-account-page=""
      style={{
        boxSizing: 'border-box',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: ColorConstant.whiteA700.toCss(),
        ...safeArea,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: insetsToCss(getPadding({ left: 20, top: 18, right: 20 })),
        }}
      >
        <AppText
          role="heading"
          aria-level={1}
          text={tr('lbl_account')}
          style={{ ...AppStyle.txtAirbnbCerealWBd24, textAlign: 'center' }}
        />
        <SectionHeading text={tr('lbl_general')} />
        {general.map((row) => (
          <RowCard key={row.icon} row={row} />
        ))}
        <SectionHeading text={tr('lbl_about')} />
        {about.map((row) => (
          <RowCard key={row.icon} row={row} />
        ))}
      </div>
    </div>
  );
}

/**
 * The Account tab page, made once by the home shell. Making it registers a new
 * `AccountController` for the route that is current (an already registered one stays); the
 * page itself never looks the controller up.
 */
export class AccountPage {
  constructor() {
    registry.put(AccountController, new AccountController());
  }

  /** Opens the personal information screen. */
  navigatePersonalInfo(): void {
    navigator.push('/personal_info_screen');
  }

  /** Opens the FAQ screen. */
  navigateFAQ(): void {
    navigator.push('/faq_screen');
  }

  /** Opens the privacy policy screen. */
  navigatePrivacyPolicy(): void {
    navigator.push('/privacy_policy_screen');
  }

  /** Draws the page. */
  render(): ReactNode {
    return <AccountPageView page={this} />;
  }
}
