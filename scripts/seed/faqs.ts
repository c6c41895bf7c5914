// Frequently asked questions, as the back office's rich-text editor writes them.
import { makeId, makeStamp } from './lib.ts';

/**
 * Attribute text for links that open in a new tab, spliced in after the href of each anchor below.
 * The noopener part keeps the opened page from reaching back through window.opener, and noreferrer
 * leaves the referring address out of the request. The constant has no space at its start, so the
 * string before it must end with one, or it runs into the closing quote of the href.
 */
const LINK = 'target="_blank" rel="noopener noreferrer"';
/**
 * The same colour as PALETTE.primary in festival.ts, written in decimals: hex 5B is 91, 2A is 42
 * and 86 is 134. Nothing ties the two values together, so a change to the palette has to be
 * repeated here. It colours the two subheadings of the campsite rules and the name of the Healing
 * Garden in the family answer.
 */
const VIOLET = 'style="color: rgb(91, 42, 134);"';
/**
 * Transparent is already the initial background of an element, so a span with this style looks
 * like plain text. Three answers carry it: cashless payment, forbidden items and arrival by car.
 * They give the records the kind of redundant inline styling that whatever displays the answers
 * has to cope with.
 */
const CLEAR = 'style="background-color: transparent;"';

/**
 * The labels only document the order. All three parts are strings, so the compiler accepts an
 * entry whose question and answer are swapped. There is no key among them: faqRecords takes an
 * entry's identity from its position in FAQS.
 */
type Faq = [category: string, question: string, answer: string];

/**
 * These labels are stored word for word in each record, and generate.ts collects the distinct ones
 * into the faqsCat lookup. Because both come from the same constant, renaming a label here keeps
 * records and lookup in step. The lookup follows the first appearance in FAQS, not the order of
 * these constants.
 */
const GENERAL = 'General Info';
/**
 * The ampersand stands bare here, as it does in the question about press and media, while the
 * answers write it as an HTML entity. Category and question are plain text; only the answer is
 * HTML, so escaping an ampersand here would make the entity itself part of the label.
 */
const TICKETS = 'Tickets & Entry';
const CAMPING = 'Camping & Stay';
/**
 * An answer in this group and one under Camping give a web address as bare text, without an
 * anchor. Those addresses do not get the LINK attributes, and they become clickable only if the
 * display turns plain addresses into links.
 */
const TRAVEL = 'Getting There';
const FOOD = 'Food & Drink';
const ACCESS = 'Accessibility';

/**
 * Built from pieces joined with an empty string, so the stored answer is one line with no white
 * space between its tags. A list opens in one piece and closes in a later one, so the pieces
 * cannot be reordered or removed singly without checking that the tags still pair up. The opening
 * and closing times, Wednesday 14:00 and Monday 12:00, appear again in the answer on when the
 * campsite opens, and the ban on fires in the campfire answer; change them together.
 */
const CAMPSITE_RULES = [
  '<p><strong>Welcome to the Kivora campsites!</strong> The campsites open on Wednesday 14 July at 14:00 and close on Monday 19 July at 12:00. To keep them safe, clean and friendly for everyone, we ask every camper to follow these rules.</p>',
  '<ol>',
  '<li><strong>Wristbands at all times.</strong> Your camping wristband must be worn from arrival until you leave the site. Stewards check wristbands at the campsite gates day and night.</li>',
  '<li><strong>No open fires.</strong> Campfires, disposable barbecues, fire lanterns and fireworks are forbidden everywhere on site: in July the risk of wildfires around Lake Valdemora is very high. Gas stoves are allowed in the marked cooking areas only.</li>',
  '<li><strong>Quiet hours.</strong> Between 01:00 and 08:00 the Family Field and the Quiet Field are <u>silent zones</u>: no speakers, no music and no generators. In the other fields please keep music at a volume your neighbours can sleep through.</li>',
  '<li><strong>Leave no trace.</strong> Every camper receives two bags at the gate: <em>green</em> for recycling and <em>black</em> for everything else. Return them full at the recycling points and get your €10 litter deposit back.</li>',
  '</ol>',
  '<p><span ' + VIOLET + '><strong>What you can bring</strong></span></p>',
  '<ul>',
  '<li>Tents of up to 4&nbsp;× 4&nbsp;metres, gazebos of up to 3&nbsp;× 3&nbsp;metres</li>',
  '<li>Camping chairs, cool boxes, gas stoves (cartridges up to 500&nbsp;g)</li>',
  '<li>Sealed non-glass drinks for your own use, up to 6&nbsp;litres per person</li>',
  '<li>Solar chargers and power banks</li>',
  '</ul>',
  '<p><span ' + VIOLET + '><strong>What you can’t bring</strong></span></p>',
  '<ul>',
  '<li>Glass of any kind, including bottles, jars and candles</li>',
  '<li>Generators, sound systems and large speakers</li>',
  '<li>Disposable barbecues, fire pits, fireworks and flares</li>',
  '</ul>',
  '<p>Security &amp; welfare teams patrol the campsites around the clock. If you feel unsafe, lose a friend or need help, go to the Campsite Hub (next to the showers of Field B) or ask anyone in a yellow vest.<br>Lockers for valuables can be rented at the Hub for the whole festival.</p>',
  '<p><em>Anyone who breaks these rules may have their wristband removed and be asked to leave the festival without a refund.</em> Thank you for helping us keep Kivora a place where everyone can rest&nbsp;– see you in the fields!</p>',
].join('');

/**
 * The position of an entry is its identity, because faqRecords makes the id from the index.
 * Inserting, removing or moving an entry gives the questions after it other ids and other stamps,
 * so a new question disturbs least at the very end. The indexes run from 0 to 57: General 0 to 16,
 * Tickets 17 to 32, Camping 33 to 41, Travel 42 to 49, Food 50 to 55 and Accessibility 56 to 57.
 * The counts in the group comments are kept by hand.
 */
const FAQS: Faq[] = [
  // General Info (17)
  [GENERAL, 'When does Kivora Summer Gathering take place?', '<p>Kivora runs from <strong>Thursday 15 July to Sunday 18 July 2027</strong>. Gates open at 12:00 on Thursday and the last performances end at 20:00 on Sunday.</p>'],
  [GENERAL, 'Where is the festival?', '<p>On the meadows around Lake Valdemora, about 45&nbsp;minutes north of Madrid. The full address and a map of the site are in the Venue tab of this app.</p>'],
  [GENERAL, 'Is Kivora a family-friendly festival?', '<p>Yes! Children are welcome at every stage, and the <span ' + VIOLET + '>Healing Garden</span> and the Lantern Tent run daytime activities made for families.</p><ul><li>Under-12s enter free with a paying adult.</li><li>Ear defenders can be borrowed at the Info Point.</li></ul>'],
  [GENERAL, 'What is the minimum age?', '<p>There is no minimum age, but under-16s must be accompanied by an adult aged 18 or over at all times.</p>'],
  [GENERAL, 'Can I bring my dog?', '<p>Sorry, only registered assistance dogs are allowed on site.</p>'],
  [GENERAL, 'Lost and found on site', '<p>Lost something? Visit the Info Point next to the main entrance or write to lostandfound@kivora.example with a description of the item. We keep found items for 30&nbsp;days after the festival.</p>'],
  [GENERAL, 'Is there Wi-Fi on site?', '<p>There is free Wi-Fi at the Info Point and in the food court. Coverage elsewhere is patchy, so open the programme in this app before you arrive – it works offline.</p>'],
  [GENERAL, 'Can I charge my phone?', '<p>Yes. Charging lockers are at the Info Point and at the Campsite Hub. A full charge costs €3.</p>'],
  [GENERAL, 'What should I pack?', '<p>Our checklist for four days in the fields:</p><ul><li><strong>Sun &amp; heat:</strong> hat, sunscreen, refillable water bottle</li><li><strong>Cool nights:</strong> a warm jumper and a rain jacket</li><li><strong>Feet:</strong> comfortable shoes that can get dusty</li><li><strong>Extras:</strong> ear plugs, a power bank, a torch</li></ul>'],
  [GENERAL, 'What happens if it rains?', '<p>The festival goes ahead in (almost) any weather. The Lantern Tent and the Healing Garden canopy are covered; in case of storms, please follow the instructions of the stewards and the push notifications of this app.</p>'],
  [GENERAL, 'Is Kivora a cashless festival?', '<p><span ' + CLEAR + '>Yes, Kivora is fully cashless. All bars, food stalls and shops accept cards and phone payments.</span>&nbsp;</p>'],
  [GENERAL, 'Can I volunteer at Kivora?', '<p>We’d love to have you! Volunteers work three shifts of six hours and get a free full festival pass. Apply on <a href="https://kivora.example/volunteer" ' + LINK + '>our volunteering page</a> before 1&nbsp;June.</p>'],
  [GENERAL, 'How do I add events to my schedule?', '<p>Tap the heart on any event to add it to <em>My schedule</em>. You’ll get a reminder before it starts – you can choose how early in Settings.</p>'],
  [GENERAL, 'Festival code of conduct', '<p>Kivora is a place for everyone. We ask all guests, artists and crew to:</p><ol><li>Treat each other with respect and kindness.</li><li>Ask for consent – always.</li><li>Look after the land, the lake and the people around you.</li></ol><p>Harassment of any kind is not tolerated. Report it to any steward or at the Info Point, day or night.</p>'],
  [GENERAL, 'Is there a first aid point?', '<p>Yes. The medical tent is behind the Meadow Stage and is staffed 24&nbsp;hours a day during the festival.</p>'],
  [GENERAL, 'Can I smoke on site?', '<p>Smoking is only allowed in the marked smoking areas. Please use the pocket ashtrays we hand out at the entrance.</p>'],
  [GENERAL, 'Press & media enquiries', '<p>Journalists and photographers can apply for accreditation until 15&nbsp;June. Write to press@kivora.example with your name, your media and the dates you want to attend.</p>'],
  // Tickets & Entry (16)
  [TICKETS, 'Where can I buy tickets?', '<p>Tickets are sold only through our official shop: <a href="https://kivora.example/tickets" ' + LINK + '>kivora.example/tickets</a>. Tickets bought anywhere else may be fake and will not be accepted at the gate.</p>'],
  [TICKETS, 'What ticket types are there?', '<p>Choose the ticket that suits you:</p><p>[card2]</p>'],
  [TICKETS, 'Can I get a refund?', '<p>Tickets can be refunded until 1&nbsp;May 2027, minus a €5 handling fee. After that date tickets are non-refundable, but you can resell yours through the official exchange. Read the full <a href="https://kivora.example/refunds" ' + LINK + '>refund policy</a>.</p>'],
  [TICKETS, 'Can I transfer my ticket to a friend?', '<p>Yes. Log in to your ticket account, choose <strong>Transfer</strong> and enter your friend’s name and e-mail address. Transfers are free until 10&nbsp;July.</p>'],
  [TICKETS, 'Do I need to print my ticket?', '<p>No, just show the QR code on your phone.</p>'],
  [TICKETS, 'What are the gate opening times?', '<p>Thursday: 12:00 – 02:00<br>Friday and Saturday: 10:00 – 03:00<br>Sunday: 10:00 – 20:00</p>'],
  [TICKETS, 'Can I leave and come back in?', '<p>Yes, with a full festival pass or a day ticket you can leave and re-enter as often as you like. Your wristband is scanned every time.</p>'],
  [TICKETS, 'What can’t I bring?', '<p><span ' + CLEAR + '>For everyone’s safety the following items are not allowed:</span></p><ul><li>Glass bottles and jars</li><li>Fireworks, flares and fire lanterns</li><li>Large speakers and sound systems</li><li>Drones</li><li>Weapons of any kind</li></ul>'],
  [TICKETS, 'Are there bag checks at the entrance?', '<p>Yes, all bags are checked at the main entrance. Small bags and rucksacks go through faster&nbsp;– leave the big luggage in your car or tent.</p>'],
  [TICKETS, 'I lost my wristband. What now?', '<p>Go to the Box Office at the main entrance with photo ID and your ticket confirmation. A replacement wristband costs €20.</p>'],
  [TICKETS, 'Are there discounts for students?', '<p>Yes: students with a valid student card get 20% off the full festival pass. Bring the card with you, it is checked at the gate.</p>'],
  [TICKETS, 'Do children need a ticket?', '<p>Children under 12 enter free, but they still need a free child ticket so that we know how many little ones are on site.</p>'],
  [TICKETS, 'Can I upgrade a day ticket to a full pass?', '<p>Yes, at the Box Office, as long as full passes are available. You only pay the difference.</p>'],
  [TICKETS, 'Accessible tickets and carers', '<p>Guests with a disability can book a free carer ticket together with their own ticket. Please have your proof of disability ready when you book.</p>'],
  [TICKETS, 'Group bookings and school trips', '<p>For groups of ten or more we offer a 10% discount. Write to groups@kivora.example with the number of people and the tickets you need.</p>'],
  [TICKETS, 'Is the festival sold out?', '<p>Full festival passes are sold out. Day tickets for Thursday and Sunday are still available.</p>'],
  // Camping & Stay (9)
  [CAMPING, 'Is camping included in my ticket?', '<p>Camping is included in every full festival pass. Day ticket holders can add a camping night at the Box Office for €15.</p>'],
  [CAMPING, 'When does the campsite open?', '<p>The campsites open on <strong>Wednesday 14 July at 14:00</strong> and close on Monday 19 July at 12:00.&nbsp;</p>'],
  [CAMPING, 'Can I bring a campervan?', '<p>Yes, campervans and caravans have their own field next to the car park. You need a campervan pass in addition to your festival ticket.</p>'],
  [CAMPING, 'Are there showers?', '<p>Hot showers are available in every camping field from 07:00 to 23:00. Please keep it short&nbsp;– water is precious here in summer.</p>'],
  [CAMPING, 'Campsite rules and what to bring', CAMPSITE_RULES],
  [CAMPING, 'Can I reserve a spot next to my friends?', '<p>Camping spots cannot be reserved; it’s first come, first served. Arrive together and pitch together!</p>'],
  [CAMPING, 'Is there glamping?', '<p>Yes: bell tents and tipis for two to six people, with real beds, are set up in the Glade. Book them on <a href="https://kivora.example/glamping" ' + LINK + '>the glamping page</a> – they sell out fast.</p>'],
  [CAMPING, 'Hotels and guest houses nearby', '<p>Prefer a bed with walls? The villages around the lake have small hotels and guest houses. Our partners offer festival rates at www.kivora.example/stay&nbsp;– book early.</p>'],
  [CAMPING, 'Can I have a campfire?', '<p>No. Open fires and disposable barbecues are forbidden because of the high risk of wildfires in July.</p>'],
  // Getting There (8)
  [TRAVEL, 'How do I get to Kivora by public transport?', '<p>Take the regional train from Madrid-Chamartín to Valdemora (about 50&nbsp;minutes); a free festival shuttle runs from the station to the main entrance every 20&nbsp;minutes. Timetables are on the <a href="https://kivora.example/travel" ' + LINK + '>travel page</a>.</p>'],
  [TRAVEL, 'Is there a shuttle bus from Madrid?', '<p>Yes. Festival coaches leave from Plaza de Castilla every hour from 10:00 to 22:00 and go back until 03:30. A return ticket costs €18.&nbsp;</p>'],
  [TRAVEL, 'Can I come by car?', '<p><span ' + CLEAR + '>Yes. Follow the signs to “Kivora Parking” from the A-1 motorway, exit 62.</span> Please share your car – it saves money, parking space and CO₂.</p>'],
  [TRAVEL, 'Is there parking on site?', '<p>The festival car park is a five-minute walk from the main entrance. A parking pass costs €10 per day or €30 for the whole festival.&nbsp;</p>'],
  [TRAVEL, 'Can I cycle to the festival?', '<p>Absolutely. There is a free, guarded bike park at the main entrance, open 24&nbsp;hours.</p>'],
  [TRAVEL, 'Where is the drop-off point for taxis?', '<p>Taxis and ride-hailing cars drop off and pick up at the Kiss &amp; Ride area, next to the shuttle stop.</p>'],
  [TRAVEL, 'Car sharing to the festival', '<p>Looking for a lift, or have a free seat? Find other festival-goers on our car-sharing board at www.kivora.example/rideshare.&nbsp;</p>'],
  [TRAVEL, 'How do I get there by plane?', '<p>The nearest airport is Madrid-Barajas, 40&nbsp;minutes away by car. From the airport, take the shuttle bus from Terminal 4 or the train via Chamartín.</p>'],
  // Food & Drink (6)
  [FOOD, 'Can I bring my own food?', '<p>Yes, you can bring food for your own use into the campsites. Food and drinks from outside are not allowed in the arena.&nbsp;</p>'],
  [FOOD, 'Are there vegan and gluten-free options?', '<p>Plenty! More than half of our food stalls are fully vegetarian, and every stall has at least one vegan &amp; one gluten-free dish.</p>'],
  [FOOD, 'Is drinking water free?', '<p>Yes. Refill your bottle for free at the water points marked on the map&nbsp;– there is one next to every stage.</p>'],
  [FOOD, 'Can I bring alcohol?', '<p>Not into the arena. In the campsites you can bring sealed, non-glass drinks for your own use.</p>'],
  [FOOD, 'Is there a kids’ menu?', '<p>Yes, always.</p>'],
  [FOOD, 'When are the food stalls open?', '<p>The food court opens at 08:00 for breakfast and stays open until 02:00. Some stalls in the campsites open as early as 07:00.</p>'],
  // Accessibility (2)
  [ACCESS, 'Is the site wheelchair accessible?', '<p>Most of the site is flat, and the main paths are covered with firm trackway. Every stage has a raised viewing platform, and accessible toilets are placed next to each one. See our <a href="https://kivora.example/access" ' + LINK + '>access guide</a> for details.</p>'],
  [ACCESS, 'Access requests', '<p>Need something to enjoy the festival? Write to access@kivora.example and our access team will get back to you within three working days.&nbsp;</p>'],
];

/** The back office saves several questions at once: the stamps repeat. */
const DISTINCT_SAVES = 17;
/**
 * Compared with the question text by strict equality, so it has to match the entry in FAQS to the
 * letter. If only one of the two is reworded, no record is marked as a draft and nothing reports
 * it. At present it picks index 32, the last of the ticket questions.
 */
const DRAFT_QUESTION = 'Is the festival sold out?';

/**
 * Turns the tuples into full records in the order of FAQS. Each call builds new objects, and the
 * ids and stamps are asked for with the same strings each time. Every rank is null, so the records
 * carry no sort value of their own, and the draft is included with its flag set rather than left
 * out.
 */
export const faqRecords = () => {
  // The shared stamps are made once, before the mapping, from the strings faq-save:0 to
  // faq-save:16. They depend on the number of the save and not on a question, which is what lets
  // several records carry the same last_modified.
  const saves = Array.from({ length: DISTINCT_SAVES }, (_, i) => makeStamp(`faq-save:${i}`, '2027-04-01', 70));
  // The step of 7 scatters the shared stamps, so neighbouring questions do not get neighbouring
  // saves: indexes 0, 1, 2 and 3 take saves 0, 7, 14 and 4, the last because 21 modulo 17 is 4. As
  // 7 and 17 have no common factor, any 17 questions in a row use all 17 saves, and index 17
  // starts again at save 0. With 58 questions each save is used three or four times. The creation
  // stamp is asked for per question instead.
  return FAQS.map(([category, question, answer], index) => ({
    id: makeId(`faq:${index}`),
    category,
    question,
    answer,
    rank: null,
    _archived: false,
    _draft: question === DRAFT_QUESTION,
    deleted: false,
    last_modified: saves[(index * 7) % DISTINCT_SAVES],
    date_created: makeStamp(`faq:${index}:created`, '2027-02-01', 50),
  }));
};
