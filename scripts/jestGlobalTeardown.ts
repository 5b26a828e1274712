import { closeScratch } from './testScratch';

export default function globalTeardown() {
  closeScratch();
}
