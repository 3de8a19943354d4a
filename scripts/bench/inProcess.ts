// The in-process measures of the bench, built by Vite in release mode so that the code runs
// as a release build runs it (the logger's release switch included). It returns raw
// samples in milliseconds; the bench takes their medians.
import { Cubit } from '../../src/bloc/cubit';
import type { Equatable } from '../../src/bloc/equality';
import { ShopDashboardModel } from '../../src/data/model/shop/shopDashboardModel';
import { recordingGateway } from '../../src/test/recordingGateway';
import { largeShopHome, shopHomeReply } from '../../src/test/shopHomeReply';

/** True when this bundle was built as a release build is. */
export const releaseBuild: boolean = import.meta.env.PROD;

export interface ReadingSamples {
  readonly replyBytes: number;
  /** `JSON.parse` of the reply's text. */
  readonly parse: readonly number[];
  /** The models' reading of the parsed reply, the parse not included. */
  readonly models: readonly number[];
  /** The repository's operation over the gateway and data source, on an instant transport. */
  readonly gateway: readonly number[];
}

export interface EmitSamples {
  /** Per emit on a state holding the 1 MB reply. */
  readonly large: readonly number[];
  /** Per emit of the same change on a state holding a one-product reply. */
  readonly small: readonly number[];
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function timedAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** `JSON.parse` of the text, then the models' reading of what it gave, timed apart. */
function parseThenRead(text: string): { parseMs: number; modelsMs: number } {
  const start = performance.now();
  const json: unknown = JSON.parse(text);
  const parsed = performance.now();
  ShopDashboardModel.fromJson(json);
  return { parseMs: parsed - start, modelsMs: performance.now() - parsed };
}

/**
 * The reply read both ways in every round, so that a busy moment of the machine weighs on
 * both alike; the first rounds warm up.
 */
export async function readingSamples(rounds: number, warmUps: number): Promise<ReadingSamples> {
  const reply = shopHomeReply(largeShopHome);
  const { repository } = recordingGateway(reply);
  const readThroughGateway = async () => {
    const result = await repository.getShopDashboardData('bench-token');
    if (result.isLeft)
      throw new Error(`the gateway did not read the reply: ${result.value.message}`);
  };
  const parse: number[] = [];
  const models: number[] = [];
  const gateway: number[] = [];
  for (let round = 0; round < warmUps + rounds; round += 1) {
    const { parseMs, modelsMs } = parseThenRead(reply);
    const gatewayMs = await timedAsync(readThroughGateway);
    if (round < warmUps) continue;
    parse.push(parseMs);
    models.push(modelsMs);
    gateway.push(gatewayMs);
  }
  return { replyBytes: new TextEncoder().encode(reply).length, parse, models, gateway };
}

/** A screen's state: whether it loads, the shop home it shows, and a once-a-second count. */
class ShopHomeState implements Equatable {
  constructor(
    readonly isLoading: boolean,
    readonly shopHome: ShopDashboardModel,
    readonly secondsLeft: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.isLoading, this.shopHome, this.secondsLeft];
  }
}

class ShopHomeCubit extends Cubit<ShopHomeState> {
  constructor(initial: ShopHomeState) {
    super(initial);
    // A bound view listens to every emit.
    this.subscribe(() => undefined);
  }

  show(state: ShopHomeState): void {
    this.emit(state);
  }
}

/** The state changes an emit is timed on: two states that take turns as the next one. */
export type EmitChange = 'tick' | 'reload';

function alternatingStates(
  text: string,
  change: EmitChange,
): readonly [ShopHomeState, ShopHomeState] {
  const read = () => ShopDashboardModel.fromJson(JSON.parse(text));
  const shopHome = read();
  // A tick changes the count beside the same reply; a reload brings an equal reply read anew.
  return change === 'tick'
    ? [new ShopHomeState(false, shopHome, 1), new ShopHomeState(false, shopHome, 0)]
    : [new ShopHomeState(false, shopHome, 0), new ShopHomeState(false, read(), 0)];
}

function perEmitMs(
  states: readonly [ShopHomeState, ShopHomeState],
  emitsPerSample: number,
): number {
  const [first, second] = states;
  const cubit = new ShopHomeCubit(second);
  return (
    timed(() => {
      for (let i = 0; i < emitsPerSample; i += 1) cubit.show(i % 2 === 0 ? first : second);
    }) / emitsPerSample
  );
}

/** One emit on a state holding the 1 MB reply and on one holding a one-product reply, in turn. */
export function emitSamples(
  change: EmitChange,
  samples: number,
  emitsPerSample: number,
): EmitSamples {
  const largeStates = alternatingStates(shopHomeReply(largeShopHome), change);
  const smallStates = alternatingStates(shopHomeReply(1), change);
  const large: number[] = [];
  const small: number[] = [];
  for (let sample = 0; sample < samples + 1; sample += 1) {
    const largeMs = perEmitMs(largeStates, emitsPerSample);
    const smallMs = perEmitMs(smallStates, emitsPerSample);
    // The first sample warms up.
    if (sample === 0) continue;
    large.push(largeMs);
    small.push(smallMs);
  }
  return { large, small };
}
