import type { CSSProperties } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { AppLogger } from '../../utils/AppLogger';
import { CommonUtils } from '../../utils/CommonUtils';
import { assetUrl } from './assetUrl';
import './MyAssetImage.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none';

const maskSizes: Record<ImageFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
};

export interface MyAssetImageProps {
  readonly height: number;
  /** A file name under "assets/images/", such as "settings.png" or "ic_search.svg". */
  readonly imagename: string;
  readonly width: number;
  readonly customfit?: ImageFit;
  /** A hex colour that paints every pixel, keeping its opacity; the empty text or "null" keeps the picture's own colours. */
  readonly icontint?: string;
  readonly marginvalue?: CSSProperties['margin'];
}

/** A packaged picture, by default a black silhouette. */
export function MyAssetImage({
  height,
  imagename,
  width,
  customfit = 'fill',
  icontint = '#000000',
  marginvalue,
}: MyAssetImageProps) {
  const source = assetUrl(`images/${imagename}`);
  // Vector pictures are named with "ic_"; the browser draws both kinds alike.
  AppLogger.i(` Image svg ${String(imagename.includes('ic_'))}`);

  if (!CommonUtils.isHavingvalue(icontint)) {
    return (
      <img
        className="my-asset-image"
        src={source}
        alt=""
        draggable={false}
        style={{ width, height, objectFit: customfit, margin: marginvalue }}
      />
    );
  }
  // The picture masks a box of the tint, so each pixel keeps its opacity in the one colour.
  const mask = `url("${source}")`;
  const maskSize = maskSizes[customfit];
  return (
    <span
      className="my-asset-image my-asset-image--tinted"
      aria-hidden="true"
      style={{
        width,
        height,
        margin: marginvalue,
        backgroundColor: baseclass.getColorFromHex(icontint),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize,
        WebkitMaskSize: maskSize,
      }}
    />
  );
}
