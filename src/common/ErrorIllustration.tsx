import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The error screen's picture, drawn from the bundle: it is shown exactly when nothing can be fetched.
export function ErrorIllustration() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 180" testID="error-screen-picture">
      <Rect x={0} y={0} width={320} height={180} fill="#F4F5F6" />
      <Path
        d="M96 124h128a30 30 0 00-6-59.4A44 44 0 00133 58a34 34 0 00-37 66z"
        fill="#ffffff"
        stroke="#C7CACC"
        strokeWidth={3}
      />
      <Path d="M138 84l44 44M182 84l-44 44" stroke="#EF3F30" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={160} cy={152} r={4} fill="#C7CACC" />
      <Circle cx={176} cy={152} r={4} fill="#C7CACC" />
      <Circle cx={144} cy={152} r={4} fill="#C7CACC" />
    </Svg>
  );
}
