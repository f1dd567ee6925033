import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderListener } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { AppConfigData } from '@/data/models/user/app_config.model';
import { usePlatform } from '@/platform/platform_services';
import { useMyAppState } from '@/presentation/app/my_app_context';
import { appColors } from '@/presentation/theme/app_colors';
import { PageStatusBar } from '@/presentation/widgets/common/page_status_bar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { showSplashVersionDialog } from '../components/splash_version_dialog';
import { SplashRouting } from '../utils/splash_routing';

// the picture's own proportions: it is drawn to the screen's height
const pictureAspect = 400 / 800;

/**
 * The first page: fetches the configuration, applies the stored language,
 * checks the installed version and sends the patient on.
 */
export function SplashScreen() {
  const splashCubit = useRootHolder(SplashCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const themeCubit = useRootHolder(ThemeCubit.token);
  const app = useMyAppState();
  const { packageInfo } = usePlatform();
  const { height } = useWindowDimensions();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const copy = useRef<AppConfigData | undefined>(undefined);
  const up = useRef(true);
  const navigation = useContext(NavigationContext);
  const latest = useRef({ app, packageInfo, navigation });
  latest.current = { app, packageInfo, navigation };

  // every drawing takes in the configuration the user holder has; none keeps the old copy
  useEffect(() => {
    const appConfig = userCubit.state.appConfig;
    if (appConfig !== undefined) copy.current = appConfig;
  });

  const [routing] = useState(
    () =>
      new SplashRouting({
        splash: splashCubit,
        config: () => copy.current,
        isUrduEnable: () => themeCubit.state.isUrduEnable,
        applyLocale: (locale) => {
          latest.current.app.setLocale(locale);
          rebuild();
        },
        installedVersion: async () => (await latest.current.packageInfo.read()).version,
        showDialog: (isForce, forceVersion) =>
          showSplashVersionDialog({
            isForce,
            forceVersion,
            android: latest.current.packageInfo.appType === 'Android',
          }),
        replaceWith: (route) => {
          const go = () => {
            if (up.current) void NavigationService.instance.pushAndReplac(route);
          };
          // a dialog over the page (the update dialog of a 206 reply) is answered
          // first; replacing it instead would leave this page under the new one
          const page = latest.current.navigation;
          if (page === undefined || page.isFocused()) {
            go();
            return;
          }
          const unsubscribe = page.addListener('focus', () => {
            unsubscribe();
            // once the closing has settled: a replace inside it would hit the leaving route
            setTimeout(go, 0);
          });
        },
        isUp: () => up.current,
      }),
  );

  useHolderListener(splashCubit, (state) => routing.onState(state));

  useEffect(() => {
    up.current = true;
    void routing.created();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void routing.resumed();
    });
    return () => {
      up.current = false;
      subscription?.remove();
    };
  }, [routing]);

  return (
    <View testID="route-Splash" style={styles.page}>
      <PageStatusBar style="light" />
      <SvgIcon
        path="lib/assets/icons/new_splash.svg"
        width={height * pictureAspect}
        height={height}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: appColors.splashGround,
  },
});
