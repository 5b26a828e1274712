import { closeScratch } from './test-scratch';

export default function globalTeardown() {
  closeScratch();
}
