/** A controller that loads something when it is first registered. */
export interface OnInit {
  onInit(): Promise<void> | void;
}

function hasOnInit(value: object): value is OnInit {
  return typeof (value as Partial<OnInit>).onInit === 'function';
}

type ControllerType<T> = abstract new (...args: never[]) => T;

/**
 * The observable controllers shared across screens, one per class: putting a controller of
 * a class that is already held gives back the held one, and the new one is dropped.
 */
export class ControllerRegistry {
  readonly #controllers = new Map<ControllerType<object>, object>();

  put<T extends object>(controller: T): T {
    const type = controller.constructor as ControllerType<T>;
    const held = this.find(type);
    if (held !== undefined) return held;
    this.#controllers.set(type, controller);
    if (hasOnInit(controller)) void controller.onInit();
    return controller;
  }

  find<T extends object>(type: ControllerType<T>): T | undefined {
    return this.#controllers.get(type) as T | undefined;
  }

  delete(type: ControllerType<object>): void {
    this.#controllers.delete(type);
  }

  /** Forgets every controller, so that the next user starts afresh. */
  clear(): void {
    this.#controllers.clear();
  }
}

export const controllerRegistry = new ControllerRegistry();
