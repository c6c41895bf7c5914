/*
 * Shows DecideNav at the index, the anchor of the surrounding layout.
 */
import { DecideNav } from '@/core/startup/DecideNav';

export default DecideNav;
