// At most one device registration without a fresh push token per start (or return of the
// network): a server that keeps refusing must not be asked again and again.

interface Budget {
  spent: boolean;
  running: Promise<void> | null;
}

// One budget per store: each store is one run of the app (tests make a fresh one per case).
const budgets = new WeakMap<object, Budget>();

const budgetOf = (owner: object): Budget => {
  let budget = budgets.get(owner);
  if (!budget) {
    budget = { spent: false, running: null };
    budgets.set(owner, budget);
  }
  return budget;
};

/**
 * Runs `register` unless this run of the app already had its registration; a registration still
 * running is joined instead. Answers false when nothing ran or was joined.
 */
export async function registerOnce(owner: object, register: () => Promise<void>): Promise<boolean> {
  const budget = budgetOf(owner);
  if (budget.running) {
    await budget.running;
    return true;
  }
  if (budget.spent) return false;
  budget.spent = true;
  const running = register().finally(() => {
    budget.running = null;
  });
  budget.running = running;
  await running;
  return true;
}

/** The network came back: one more registration may be made. */
export function renewRegistrationBudget(owner: object): void {
  const budget = budgets.get(owner);
  if (budget && !budget.running) budget.spent = false;
}
