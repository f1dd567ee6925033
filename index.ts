/*
 * Registers the component main() resolves to, or StartFailurePage if it rejects.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { StartFailurePage } from './src/presentation/app/start_failure.page';

main().then(registerRootComponent, () => registerRootComponent(StartFailurePage));
