import { Validator, type ValidatorRules } from '../../runtime/utils/Validator';

/** The checks of one field: rule name to its parameter, and the message shown when one fails. */
export type FieldCheck = { rules: Partial<Record<keyof ValidatorRules, unknown>>; message: string };

/** The first failing field of a form, or none when every field passes. */
export type VerificationResult = { field: string; message: string } | null;

/** Runs the Validator rules over a form's fields in order; stops at the first failing one. */
export function verification(
  form: Record<string, unknown>,
  checks: Record<string, FieldCheck>,
): VerificationResult {
  for (const [field, check] of Object.entries(checks)) {
    for (const [name, parameter] of Object.entries(check.rules)) {
      const rule = (Validator as Record<string, unknown>)[name];
      if (typeof rule !== 'function') continue;
      const value = form[field];
      const passed: unknown =
        name === 'isEmpty' || name === 'isNotEmpty'
          ? (rule as (value: unknown) => unknown)(value)
          : (rule as (parameter: unknown, value: unknown, form: unknown) => unknown)(parameter, value, form);
      if (passed === false || passed === null) return { field, message: check.message };
    }
  }
  return null;
}
