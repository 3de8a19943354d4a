/*
 * Draws the sun, the moon and the cloud as boxes centred vertically in the sky and then shifted by
 * a pixel offset. The offset gives the position at render; through `boxRef` the animation loop can
 * overwrite the same transform without rendering again.
 */
import type { Ref } from 'react';

import { assetUrl } from '../assetUrl';
import { bodyDiameter, centredTop, cloudSize, type Offset } from './skyGeometry';

export const translate = ({ dx, dy }: Offset): string => `translate(${dx}px, ${dy}px)`;

interface BodyProps {
  /** The sky's width and height, which size the sun and the moon. */
  readonly skyWidth: number;
  readonly skyHeight: number;
  readonly offset: Offset;
  /** The box that the animation loop moves between renders. */
  readonly boxRef: Ref<HTMLDivElement>;
}

function CelestialBody({
  picture,
  glow,
  skyWidth,
  skyHeight,
  offset,
  boxRef,
}: BodyProps & { readonly picture: string; readonly glow: string }) {
  // The glow scales with the body: a 400 by 200 sky gives a diameter of about 57, a blur of 114
  // and a spread of 17.
  const diameter = bodyDiameter(skyWidth, skyHeight);
  return (
    <div
      ref={boxRef}
      className="sky-view__body"
      style={{
        width: diameter,
        height: diameter,
        top: centredTop(skyHeight, diameter),
        transform: translate(offset),
        boxShadow: `0 0 ${2 * diameter}px ${0.3 * diameter}px ${glow}`,
      }}
    >
      <img className="sky-view__body-picture" src={assetUrl(picture)} alt="" draggable={false} />
    </div>
  );
}

export function SunWidget(props: BodyProps) {
  return <CelestialBody {...props} picture="icons/sunny1.png" glow="#FFD740" />;
}

export function MoonWidget(props: BodyProps) {
  return <CelestialBody {...props} picture="icons/moon1.png" glow="#FFFFFF" />;
}

interface CloudProps {
  readonly skyHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly offset: Offset;
  readonly boxRef: Ref<HTMLImageElement>;
}

export function CloudyWidget({ skyHeight, screenWidth, screenHeight, offset, boxRef }: CloudProps) {
  // Sized from the screen, the cloud can be taller than the sky: 844 / 3.5 is about 241, which in
  // a sky of 200 gives a top near -21, overhanging equally above and below.
  const size = cloudSize(screenWidth, screenHeight);
  return (
    <img
      ref={boxRef}
      className="sky-view__cloud"
      src={assetUrl('icons/cloudy5.png')}
      alt=""
      draggable={false}
      style={{ ...size, top: centredTop(skyHeight, size.height), transform: translate(offset) }}
    />
  );
}
