import { openScratch } from './test-scratch';

export default function globalSetup() {
  openScratch();
}
