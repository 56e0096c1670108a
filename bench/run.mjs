// Benchmarks: they print figures and never fail the tests.
import { startup } from './startup.mjs';
import { searchKeystrokes } from './searchKeystrokes.mjs';
import { cardOperations } from './cardOperations.mjs';
import { stopArrivals } from './stopArrivals.mjs';
import { openings } from './openings.mjs';
import { lighthouseFigures } from './lighthouse.mjs';

// The awaits run the benchmarks strictly one after another; two at once would compete for the CPU
// and distort each other's timings.
try {
  await startup();
} catch (error) {
  // Nothing is rethrown, so the next benchmark still runs. If the first preview gives no address,
  // this prints "startup benchmark could not run: the production preview printed no address".
  process.stdout.write(`startup benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`);
}

try {
  await openings();
} catch (error) {
  process.stdout.write(`openings benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`);
}

try {
  await lighthouseFigures();
} catch (error) {
  process.stdout.write(
    `lighthouse benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  await stopArrivals();
} catch (error) {
  process.stdout.write(
    `stop arrivals benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  // Importing inside the try means a module that fails to load is reported like a failed run,
  // whereas a failing static import would stop this file before its first benchmark. The inner
  // await yields the module, the outer one waits for its run.
  await (await import('./searchOpening.mjs')).searchOpening();
} catch (error) {
  process.stdout.write(
    `search opening benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  // Figures are written only after both CPU rates, so a search answer missing for 30 seconds ends
  // up in the catch with no partial figures printed.
  await searchKeystrokes();
} catch (error) {
  process.stdout.write(
    `search keystrokes benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  await cardOperations();
} catch (error) {
  process.stdout.write(
    `card operations benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  await (await import('./bankPage.mjs')).bankPage();
} catch (error) {
  process.stdout.write(
    `bank page benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  // A ratio above the wanted 1.5 is only printed; what reaches the catch is a failure such as a
  // wait timing out, after the browser and server have been closed.
  await (await import('./paymentHandOver.mjs')).paymentHandOver();
} catch (error) {
  process.stdout.write(
    `payment hand-over benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  await (await import('./cardStatement.mjs')).cardStatement();
} catch (error) {
  process.stdout.write(
    `card statement benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

await (await import('./loadingOverlay.mjs')).loadingOverlay();
await (await import('./closestPoint.mjs')).closestPoint();
await (await import('./tripTimePicker.mjs')).tripTimePicker();

try {
  await (await import('./usageChargeTab.mjs')).usageChargeTab();
} catch (error) {
  process.stdout.write(
    `usage tab benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  await (await import('./hostedCardPayment.mjs')).hostedCardPayment();
} catch (error) {
  process.stdout.write(
    `hosted card-payment benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}

try {
  await (await import('./walletChoice.mjs')).walletChoice();
} catch (error) {
  // A thrown value that is not an Error has no dependable message, hence String(error).
  process.stdout.write(
    `wallet choice benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}
