/*
 * Draws one line of text from a registered, observable controller: an effect hands it the day, and
 * the observer redraws the line once `hijriDate` changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { sp } from '../../basepackage/screenMeasures';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { HijiriController } from '../../controller/hijriController';
import { CustomText } from '../widgets/CustomText';

/** The header's Hijri date of a day; the day is converted once, when it is first shown. */
export const HijriLine = observer(function HijriLine({
  day,
  color,
}: {
  readonly day: Date;
  readonly color: string;
}) {
  const [controller] = useState(() => controllerRegistry.put(new HijiriController()));
  useEffect(() => {
    controller.showDay(day);
  }, [controller, day]);
  // With empty dependencies the cleanup runs on unmount and not on a change of day, so the
  // controller stays registered while the line is shown.
  useEffect(
    () => () => {
      controllerRegistry.delete(HijiriController);
    },
    [],
  );
  return (
    <CustomText
      fonttype={1}
      text={controller.hijriDate}
      textcolor={color}
      textsize={sp(17)}
      fontWeight={400}
    />
  );
});
