/*
 * Draws three sign-in logos as vector shapes with fixed colours that ignore the theme. In each one
 * the paths live in the coordinates of a constant viewBox, and the width and height props merely
 * scale that box, so the drawings never change with the size.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * Either side may be left out and then takes the default of its own logo, not the value of the
 * other side. With unequal sides the drawing keeps its proportions and is centred.
 */
export interface LogoProps {
  width?: number;
  height?: number;
}

/** The four-colour G, drawn on a 48 grid and scaled into its 20 by 20 box. */
export function GoogleLogoIcon({ width = 20, height = 20 }: LogoProps) {
  // The group scale maps the 48-unit paths to the 20-unit viewBox: the centre at 24 lands on 24 ×
  // 20 / 48 = 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <G scale={20 / 48}>
        <Path
          fill="#4285F4"
          d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
        />
        <Path
          fill="#34A853"
          d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
        />
        <Path
          fill="#FBBC05"
          d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
        />
        <Path
          fill="#EA4335"
          d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
        />
      </G>
    </Svg>
  );
}

/** The apple with its bite and leaf, one black path. */
export function AppleLogoIcon({ width = 20, height = 20 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        fill="#000000"
        d="M13.2 1c.1 1.1-.3 2.2-1 3-.7.8-1.7 1.3-2.7 1.2-.1-1.1.4-2.2 1-2.9.7-.8 1.8-1.3 2.7-1.3zM16.6 14.2c-.4 1-.7 1.4-1.3 2.3-.8 1.2-1.9 2.7-3.3 2.7-1.2 0-1.6-.8-3.2-.8-1.7 0-2.1.8-3.3.8-1.4 0-2.4-1.4-3.2-2.6C.1 13.3-.1 9.3 1.3 7.2c1-1.5 2.5-2.4 4-2.4 1.5 0 2.4.8 3.6.8 1.2 0 1.9-.8 3.6-.8 1.3 0 2.7.7 3.7 2-3.3 1.8-2.7 6.5.4 7.4z"
      />
    </Svg>
  );
}

/** The blue disc with the white f, clipped to its square. */
export function FacebookLogoIcon({ width = 32, height = 32 }: LogoProps) {
  // The disc spans 0 to 141, its centre of 70.5 plus or minus the radius, and so fills the clip
  // square. The viewBox is one unit wider. The clip id and its url reference have to change
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 142 141">
      <Defs>
        <ClipPath id="facebookSquare">
          <Rect width={141} height={141} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#facebookSquare)">
        <Circle cx={70.5} cy={70.5} r={70.5} fill="#1877F2" />
        <Path
          fill="#FFFFFF"
          d="M97.9 90.9 101 70.5H81.5V57.3c0-5.6 2.7-11 11.5-11h8.9V29s-8.1-1.4-15.8-1.4c-16.1 0-26.6 9.8-26.6 27.4v15.5H41.6v20.4h17.9V141h22V90.9h16.4z"
        />
      </G>
    </Svg>
  );
}
