import { NavigationContext } from '@react-navigation/native';
import { Component, createElement, useContext, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';
import { crashReporter } from '@/platform/crashReporter';

import { screenViewNameOf } from './screenViewNames';

interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

function hasFocusEvents(value: unknown): value is FocusEvents {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'addListener') === 'function'
  );
}

interface NamedComponent {
  displayName?: string;
  name?: string;
  WrappedComponent?: NamedComponent;
}

// A store binding is known by the component it binds.
function componentNameOf(component: NamedComponent): string | undefined {
  const inner = component.WrappedComponent ?? component;
  return inner.displayName || inner.name || undefined;
}

// Members React owns itself; every other static (such as a screen's header options) is carried over.
const REACT_STATICS = new Set([
  '$$typeof',
  'render',
  'compare',
  'type',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (REACT_STATICS.has(key) || !descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A member the target cannot take is left behind; the wrapper still works without it.
    }
  }
}

interface BoundaryProps {
  screenName: string | undefined;
  children: ReactNode;
}

class RenderErrorBoundary extends Component<BoundaryProps, { receivedError: boolean }> {
  state = { receivedError: false };

  static getDerivedStateFromError(): { receivedError: boolean } {
    return { receivedError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (this.props.screenName) crashReporter.log(this.props.screenName);
    util.sendErrorInCrashlytics(info.componentStack ?? '', error);
  }

  render(): ReactNode {
    return this.state.receivedError ? <View /> : this.props.children;
  }
}

function useScreenViews(navigation: FocusEvents | undefined, screenName: string | undefined): void {
  // Per instance and never set back, even if the subscriptions are renewed.
  const wasScreenBlurred = useRef(false);

  useEffect(() => {
    if (screenName) FirebaseAnalytics.tagScreenView(screenName);
  }, [screenName]);

  useEffect(() => {
    if (!navigation) return undefined;
    // The focus that comes with mounting logs nothing more; every focus after a blur logs a view.
    const removeFocus = navigation.addListener('focus', () => {
      if (wasScreenBlurred.current && screenName) FirebaseAnalytics.tagScreenView(screenName);
    });
    const removeBlur = navigation.addListener('blur', () => {
      wasScreenBlurred.current = true;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, screenName]);
}

type PropsOf<C> = (C extends React.ComponentType<infer P> ? P : never) & object;
type ComponentStatics<C> = Omit<C, keyof React.FunctionComponent | keyof React.ComponentClass | 'prototype'>;

function navigationPropOf(props: unknown): unknown {
  return typeof props === 'object' && props !== null ? Reflect.get(props, 'navigation') : undefined;
}

// Gives a screen or an embedded component its screen's navigation, screen views and a render-error boundary.
// Pass `componentName` where the build may shorten function names.
export function withBaseComponent<C extends React.ComponentType<never>>(
  Wrapped: C,
  componentName?: string,
): React.FunctionComponent<PropsOf<C>> & ComponentStatics<C> {
  const Inner = Wrapped as React.ComponentType<PropsOf<C>>;
  const name = componentName ?? componentNameOf(Wrapped);
  const screenName = screenViewNameOf(name);

  function BaseComponent(props: PropsOf<C>) {
    const contextNavigation = useContext(NavigationContext);
    const ownNavigation = navigationPropOf(props);
    const navigation = contextNavigation ?? (hasFocusEvents(ownNavigation) ? ownNavigation : undefined);
    useScreenViews(navigation, screenName);
    const innerProps =
      ownNavigation === undefined && contextNavigation
        ? Object.assign({}, props, { navigation: contextNavigation })
        : props;
    return (
      <RenderErrorBoundary screenName={screenName}>{createElement(Inner, innerProps)}</RenderErrorBoundary>
    );
  }
  BaseComponent.displayName = `withBaseComponent(${name ?? 'Component'})`;
  copyStatics(BaseComponent, Wrapped);
  return BaseComponent as React.FunctionComponent<PropsOf<C>> & ComponentStatics<C>;
}

export default withBaseComponent;
