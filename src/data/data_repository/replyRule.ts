import { wholeModel, type OperationRule } from './operationRunner';

type ReplyRuleRow<M> = Pick<
  OperationRule<M, M>,
  'read' | 'defaultText' | 'failurePrefix' | 'successLine'
>;

/** The rule of an endpoint whose right value is its whole reply, flagged by `success`. */
export function wholeReplyRule<M>(row: ReplyRuleRow<M>): OperationRule<M, M> {
  return { flag: 'success', pick: wholeModel, ...row };
}
