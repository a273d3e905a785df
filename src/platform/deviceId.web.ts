import { once } from './async';
import { keptId } from './keptId';

export const getUniqueId = once(() => keptId('installationId'));
