import type { ReactNode } from 'react';

export interface CardBodyProps {
  readonly className: string;
  /** Given for the one card that opens a page; the others take no touch. */
  readonly onOpen?: (() => void) | undefined;
  readonly children: ReactNode;
}

/** A sample card's content: a button when it opens something, plain otherwise. */
export function CardBody({ className, onOpen, children }: CardBodyProps) {
  if (onOpen === undefined) return <div className={className}>{children}</div>;
  return (
    <button type="button" className={`${className} ${className}--opens`} onClick={onOpen}>
      {children}
    </button>
  );
}
