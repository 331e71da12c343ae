// A stand-in for a Vant form in page tests: it checks a rule table against the page's values as Vant
// does (required, then each validator in order) and keeps the message of each failing item.
import type { FieldRule, FormInstance } from 'vant'

const isEmpty = (value: unknown): boolean =>
  Array.isArray(value) ? !value.length : value === 0 ? false : !value

const messageOf = (rule: FieldRule, value: unknown): string =>
  typeof rule.message === 'function' ? rule.message(value, rule) : String(rule.message ?? '')

/** The message of the first failing rule of an item, or null when it passes. */
export function ruleFailure(rules: readonly FieldRule[], value: unknown): string | null {
  for (const rule of rules) {
    if (rule.required && isEmpty(value)) return messageOf(rule, value)
    if (rule.pattern && !rule.pattern.test(String(value ?? ''))) return messageOf(rule, value)
    if (rule.validator) {
      const outcome = rule.validator(value, rule)
      if (outcome === false) return messageOf(rule, value)
      if (typeof outcome === 'string') return outcome
    }
  }
  return null
}

export interface RuleForm extends FormInstance {
  /** The failing items' messages of the last check, by item name. */
  failures: Record<string, string>
}

/** `shown` tells which items the page draws now: as in Vant, only those are checked. */
export function ruleForm(
  rules: Readonly<Record<string, readonly FieldRule[]>>,
  values: () => Record<string, unknown>,
  shown: (name: string) => boolean = () => true,
): RuleForm {
  const self = {
    failures: {} as Record<string, string>,
    validate: () => {
      self.failures = {}
      for (const [name, list] of Object.entries(rules)) {
        if (!shown(name)) continue
        const failure = ruleFailure(list, values()[name])
        if (failure !== null) self.failures[name] = failure
      }
      return Object.keys(self.failures).length ? Promise.reject(self.failures) : Promise.resolve()
    },
  }
  return self as unknown as RuleForm
}
