// The FAQ list is loaded with this page (not shown), as the menu's other pages expect it ready.
import '@/home_venue_more/more/FaqsList';

export { Resetdb as default } from '@/home_venue_more/more/Resetdb';
