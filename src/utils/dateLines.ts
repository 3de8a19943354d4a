import { format } from 'date-fns';

/** The home header's date line: "Friday, 20 December". */
export function dateLine(now: Date): string {
  return format(now, 'EEEE, d MMMM');
}

/** A day as the prayer-times service takes it: "20-12-2024". */
export function dayText(now: Date): string {
  return format(now, 'dd-MM-yyyy');
}
