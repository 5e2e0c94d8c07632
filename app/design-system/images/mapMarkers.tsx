import Svg, { Circle, Ellipse, Path } from '#/platform/svg';

/** The place marker: a teal pin over a soft shadow. */
export function GraphicObjectMapMarkerDefaultShadow({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Ellipse cx={20} cy={36} rx={7} ry={2.5} fill="rgba(0, 0, 0, 0.18)" />
      <Path
        d="M20 4c-6.6 0-12 5.2-12 11.7C8 24.4 20 35 20 35s12-10.6 12-19.3C32 9.2 26.6 4 20 4z"
        fill="#00C7AE"
      />
      <Circle cx={20} cy={15.5} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The chosen place: a larger pin with a round window for a photo, 50 × 64. */
export function GraphicObjectMapMarkerActive({
  width = 50,
  height = 64,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 64">
      <Path
        d="M25 0C11.2 0 0 11 0 24.6 0 42 25 64 25 64s25-22 25-39.4C50 11 38.8 0 25 0z"
        fill="#00C7AE"
      />
      <Circle cx={25} cy={25} r={21} fill="#FFFFFF" />
    </Svg>
  );
}

/** The chosen place with its shadow under the pin, 72 × 72. */
export function GraphicObjectMapMarkerActiveShadow({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Ellipse cx={36} cy={68} rx={10} ry={3} fill="rgba(0, 0, 0, 0.18)" />
      <Path
        d="M36 4C22.2 4 11 15 11 28.6 11 46 36 68 36 68s25-22 25-39.4C61 15 49.8 4 36 4z"
        fill="#00C7AE"
      />
      <Circle cx={36} cy={29} r={21} fill="#FFFFFF" />
    </Svg>
  );
}
