import { wholeModel, type OperationRule } from './operationRunner';

type ReplyRuleRow<M, R> = Pick<
  OperationRule<M, R>,
  'read' | 'defaultText' | 'failurePrefix' | 'successLine'
>;

/** The rule of an endpoint whose right value is its whole reply, flagged by `success`. */
export function wholeReplyRule<M>(row: ReplyRuleRow<M, M>): OperationRule<M, M> {
  return { flag: 'success', pick: wholeModel, ...row };
}

/** The rule of an endpoint whose right value is the reply's "data" part, which may be absent. */
export function dataReplyRule<D, M extends { readonly data: D }>(
  row: ReplyRuleRow<M, D>,
): OperationRule<M, D> {
  return { flag: 'success', pick: (model) => model.data, ...row };
}
