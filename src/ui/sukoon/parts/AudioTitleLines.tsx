import { CustomText } from '../../widgets/CustomText';

/** The ink of an audio's title and the grey of the lines under it. */
export const audioInk = '#000000';
export const audioMuted = '#757575';

/** An audio's title over its subtitle, one line each. */
export function AudioTitleLines({
  title,
  subtitle,
  titleSize,
  subtitleSize,
}: {
  readonly title: string | undefined;
  readonly subtitle: string;
  readonly titleSize: number;
  readonly subtitleSize: number;
}) {
  return (
    <>
      <CustomText
        fonttype={6}
        text={title ?? ''}
        textcolor={audioInk}
        textsize={titleSize}
        linecount={1}
      />
      <CustomText
        fonttype={1}
        text={subtitle}
        textcolor={audioMuted}
        textsize={subtitleSize}
        linecount={1}
      />
    </>
  );
}
