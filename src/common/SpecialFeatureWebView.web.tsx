import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/navigation/inputChecks';

import { clampHeight, heightReporterScript, type SpecialFeatureWebViewProps } from './specialFeatureTypes';

// Each frame gets its own token, so a page the frame navigated to cannot speak for the snippet.
function newToken(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function bridgeScript(token: string): string {
  const post = `(function (kind, value) { window.parent.postMessage({ zt: ${JSON.stringify(token)}, kind: kind, value: value }, '*'); })`;
  return `(function () {
  var post = ${post};
  window.ReactNativeWebView = { postMessage: function (data) { post('message', String(data)); } };
})();
${heightReporterScript(post)}`;
}

// The bridge goes first, so the snippet's own scripts find it.
function documentOf(html: string, token: string): string {
  const script = `<script>${bridgeScript(token).replace(/<\//g, '<\\/')}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

// The browser's auto-height web view: a sandboxed frame (scripts only, no same-origin access,
// no popups, no top navigation) that takes messages only from itself.
export function SpecialFeatureWebView({ html, onMessage, style, testID }: SpecialFeatureWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  const [height, setHeight] = useState(0);
  const [token] = useState(newToken);
  const srcDoc = useMemo(() => documentOf(html, token), [html, token]);

  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== 'null') return;
      const message: unknown = event.data;
      if (!isRecord(message) || message.zt !== token) return;
      if (message.kind === 'height') {
        const measured = clampHeight(message.value);
        if (measured !== undefined) setHeight(measured);
      } else if (message.kind === 'message' && typeof message.value === 'string') {
        latestOnMessage.current(message.value);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [token]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        title="special-feature"
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        scrolling="no"
        style={{ width: '100%', height, border: 0, display: 'block', overflow: 'hidden' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
