/**
 * Drives the front-desk page, which mirrors the state of the demo hotel and lets a visitor hold a
 * phone to a door lock. A loop asks for the overview, turns it into display rows and updates three
 * lists from HTML templates, then schedules itself again. The button of a room posts on its own,
 * outside that loop, and writes the outcome beside the button for a few seconds.
 */
const REFRESH_MS = 1000;
const FEEDBACK_MS = 6000;

const STAGES = {
  needsPassport: 'Needs a passport',
  keyIssued: 'Key issued',
  checkedIn: 'Checked in',
  cancelled: 'Cancelled',
};

const OUTCOMES = {
  opened: 'The door opens.',
  noPhone: 'No phone is scanning for this lock. Open this room’s door screen in the app first.',
  noKey: 'The lock stays shut: the phone holds no key to this room.',
  failed: 'The hotel does not answer.',
};

const byId = (id) => document.getElementById(id);

async function ask(path, options) {
  const response = await fetch(`/desk/${path}`, options);
  if (!response.ok) throw new Error(`The hotel answered ${response.status}.`);
  return response.json();
}

/** Updates a list in place, so that focus and selected text outlive a refresh. Values go in as text only. */
function show(list, template, items, decorate) {
  while (list.children.length > items.length) list.lastElementChild.remove();
  items.forEach((item, index) => {
    // Rows are matched by position, not by id: after a change in the list, the row at index 2 may
    // stand for another room. A decorate function must therefore set again whatever it set before.
    const row = list.children[index] ?? list.appendChild(template.content.firstElementChild.cloneNode(true));
    for (const slot of row.querySelectorAll('[data-text]')) {
      const text = item[slot.dataset.text] ?? '';
      if (slot.textContent !== text) slot.textContent = text;
    }
    decorate?.(row, item);
  });
}

/**
 * Holds the pending timer of each output element, without keeping elements alive that have left
 * the page.
 */
const feedbackTimers = new WeakMap();

async function holdPhoneToLock(roomId, output) {
  const { outcome } = await ask(`rooms/${roomId}/hold-phone`, { method: 'POST' }).catch(() => ({
    outcome: 'failed',
  }));
  output.textContent = OUTCOMES[outcome];
  output.dataset.outcome = outcome;
  // Without this, a second press after 5 seconds would lose its message 1 second later, when the
  // first timer ran out.
  clearTimeout(feedbackTimers.get(output));
  feedbackTimers.set(
    output,
    setTimeout(() => output.replaceChildren(), FEEDBACK_MS),
  );
}

function decorateRoom(row, room) {
  row.dataset.stage = room.stage;
  row.toggleAttribute('data-scanning', room.scanning);
  const button = row.querySelector('button');
  button.disabled = room.stage === 'cancelled';
  button.ariaLabel = `${button.textContent} of room ${room.name}`;
  // Assigning onclick replaces the handler of the previous refresh. With addEventListener the
  // handlers would pile up, and one press would post many times.
  button.onclick = () => holdPhoneToLock(room.id, row.querySelector('output'));
}

function showOverview(overview) {
  const signIns = overview.signIns.map((signIn) => ({ ...signIn, password: signIn.password ?? '(changed)' }));
  const rooms = overview.rooms.map((room) => ({ ...room, stageText: STAGES[room.stage] }));
  const mails = overview.mailbox.map((mail) => ({
    ...mail,
    envelope: `To ${mail.to} at ${new Date(mail.sentAt).toLocaleTimeString()}`,
  }));
  show(byId('sign-ins'), byId('sign-in'), signIns);
  show(byId('rooms'), byId('room'), rooms, decorateRoom);
  show(byId('mailbox'), byId('mail'), mails);
  byId('no-mail').hidden = mails.length > 0;
}

async function refresh() {
  const overview = await ask('overview').catch(() => null);
  // A failed request shows the offline notice and leaves the last known lists in place.
  byId('offline').hidden = overview !== null;
  if (overview) showOverview(overview);
  // Counts from the end of this round, so a slow answer delays the next request and the two never
  // overlap.
  setTimeout(refresh, REFRESH_MS);
}

refresh();
