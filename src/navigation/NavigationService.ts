import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

// A route whose key matches one in the stack keeps that screen on a reset.
export type RouteSpec = { name: string; params?: object; key?: string };

// One container reference for the whole process. Every operation is dropped,
// not queued, until a navigator is mounted in the container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
}

function pop(count = 1): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

function popTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

function reset(routes: readonly RouteSpec[], index?: number): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: index ?? routes.length - 1,
      routes: routes.map((route) =>
        route.key === undefined
          ? { name: route.name, params: route.params }
          : { name: route.name, params: route.params, key: route.key },
      ),
    }),
  );
}

// The innermost focused route: a tab inside a tab container reports the tab.
function getCurrentRouteName(): string | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
}

export const NavigationService = {
  navigationRef,
  navigate,
  goBack,
  pop,
  popTo,
  reset,
  getCurrentRouteName,
};
