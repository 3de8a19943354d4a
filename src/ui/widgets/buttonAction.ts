/** What a button does: run its own action, or submit the form it stands in. */
export type ButtonAction =
  | { readonly onTap: () => void; readonly submitsForm?: never }
  | { readonly submitsForm: true; readonly onTap?: never };

/** The button's type and click: a submitting button leaves the work to its form's submit. */
export function buttonActionProps(action: ButtonAction) {
  return action.submitsForm === true
    ? { type: 'submit' as const }
    : { type: 'button' as const, onClick: action.onTap };
}
