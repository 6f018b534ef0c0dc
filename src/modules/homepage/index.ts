export { SpecialFeatureWebView } from './specialFeature/SpecialFeatureWebView';
