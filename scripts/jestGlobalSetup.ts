import { openScratch } from './testScratch';

export default function globalSetup() {
  openScratch();
}
