import { useLayoutEffect, useRef } from 'react';
import { getHorizontalSize, getVerticalSize, size } from '../../core/utils/size_utils';
import { screenName } from '../../platform/framework/document_title';
import type { RouteParts } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { SplashTheme } from '../../theme/splash_theme';
import { AppText } from '../../widgets/app_text';
import { assetUrl } from '../../widgets/asset_url';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SpalashBinding } from './binding/spalash_binding';
import { SpalashController } from './controller/spalash_controller';
import { handOverDocumentSplash } from './document_splash';

/** The first screen of every start: the backdrop, the framed logo and the slogan. */
export function SpalashScreen() {
  // Finding the controller once the screen is shown starts its wait.
  useController(SpalashController);
  const screen = useRef<HTMLDivElement>(null);
  // The page has drawn the splash until now; this screen takes over from it.
  useLayoutEffect(() => {
    if (screen.current) handOverDocumentSplash(screen.current);
  }, []);
  const window = size();
  const black = SplashTheme.black900.toCss();
  return (
    <div
      ref={screen}
      data-screen="spalash"
      // Named by the app's name: its heading is the slogan.
      {...screenName('Verbexa')}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: black }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: window.width,
          height: window.height,
          backgroundColor: black,
          backgroundImage: `url("${assetUrl('assets/images/image_main.png')}")`,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div style={{ display: 'grid', placeItems: 'center' }}>
          <div style={{ gridArea: '1 / 1' }}>
            <CustomImageView
              svgPath="assets/images/img_frame.svg"
              height={getVerticalSize(127)}
              width={getVerticalSize(91)}
            />
          </div>
          <div
            aria-hidden="true"
            style={{
              gridArea: '1 / 1',
              width: getVerticalSize(184),
              height: getVerticalSize(184),
              backgroundColor: 'rgba(255, 255, 255, 0.0392)',
              borderRadius: getVerticalSize(234),
            }}
          />
        </div>
        <div style={{ width: getHorizontalSize(219) }}>
          <AppText
            role="heading"
            aria-level={1}
            text={tr('msg_best_personal_ai')}
            style={{ ...SplashTheme.txtAirbnbCerealWBd34(), textAlign: 'center' }}
          />
        </div>
      </div>
    </div>
  );
}

/** The splash route's binding and page; each route entry gets its own binding. */
export function spalashRoute(): RouteParts {
  return {
    binding: new SpalashBinding(),
    // The controllerType has to be the class that the binding registers and the component looks
    // up.
    page: () => ({ controllerType: SpalashController, render: () => <SpalashScreen /> }),
  };
}
