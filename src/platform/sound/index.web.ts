export { createSilentSoundPool as createSoundPool } from './silent';
