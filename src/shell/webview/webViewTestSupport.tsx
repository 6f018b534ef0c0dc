/*
 * Lets a test play the web view's part: the component draws nothing, and the test calls the
 * captured props or inspects the mocks. That state is module-wide, so a later render overwrites an
 * earlier one until reset clears it.
 */
import { forwardRef, useImperativeHandle } from 'react';

import type { AppWebViewHandle, AppWebViewProps, PageState } from './appWebViewTypes';

// Stands in for the platform web view in screen tests: keeps the last props and a handle of mocks.
export const fakeWebView = {
  props: undefined as AppWebViewProps | undefined,
  handle: {
    reload: jest.fn(),
    goBack: jest.fn(),
    injectJavaScript: jest.fn((_script: string) => true),
  } satisfies AppWebViewHandle,
  reset() {
    this.props = undefined;
    this.handle.reload.mockClear();
    this.handle.goBack.mockClear();
    // mockReset also drops a return value set by a test, so the default true must be restored.
    this.handle.injectJavaScript.mockReset().mockReturnValue(true);
  },
  get current(): AppWebViewProps {
    if (!this.props) throw new Error('No web view drawn');
    return this.props;
  },
};

export const FakeAppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function FakeAppWebView(props, ref) {
    fakeWebView.props = props;
    useImperativeHandle(ref, () => fakeWebView.handle, []);
    return null;
  },
);

export const pageAt = (url: string, canGoBack = false): PageState => ({
  url,
  canGoBack,
  loading: false,
  title: '',
});
