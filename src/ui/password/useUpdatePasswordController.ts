import { useState } from 'react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { UpdatePasswordController } from '../../controller/updatePasswordController';

/** The reset controller of the run: the first one put stays, with the texts typed into it. */
export function useUpdatePasswordController(): UpdatePasswordController {
  const [controller] = useState(() => controllerRegistry.put(new UpdatePasswordController()));
  return controller;
}
