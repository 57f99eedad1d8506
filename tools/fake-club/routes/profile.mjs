// The club server's profile calls: the member's profile with its code lists, the saves
// of each section, the birth-number check, the password change, the photo upload and
// delete. One profile, shared by every signed-in member.
import { signedIn } from '../fixture/demo.mjs';

export function seed() {
  return {
    profile: {
      name: 'Dana',
      surname: 'Demová',
      id_number: '1055031234',
      sex: '2',
      birth_date: '5.3.2010',
      id_health_insurance: '111',
      school: 'ZŠ Komenského',
      id_stick: null,
      id_nationality: 1,
      customData: { school: 1 },
      email: 'dana@example.org',
      phone: '+420 777 000 111',
      address: [
        { address: 'Dlouhá 1', city: 'Brno', zip: '602 00' },
        { address: 'Krátká 2', city: 'Zlín', zip: '760 01' },
      ],
      contact: [
        {
          fullname: 'Eva Demová',
          relationship: 'matka',
          email: 'eva@example.org',
          phone: '+420 600 111 222',
          send_notify_emails: '1',
        },
      ],
      user_name: 'demo',
      // Keys out of order on purpose: the app lists them 7, 9, 12, 15.
      customInputData: {
        12: {
          id: 12,
          name: 'Velikost dresu',
          type: 'select',
          is_required: 1,
          value: 2,
          valueItems: { 10: 'M', 2: 'S' },
        },
        7: { id: 7, name: 'Přezdívka', type: 'text', is_required: 1, value: 'Dany' },
        9: { id: 9, name: 'Poslední turnaj', type: 'date', is_required: '1', value: '1.2.2024' },
        15: { id: 15, name: 'Poznámka trenéra', type: 'note', is_required: 0, value: 'jen pro čtení' },
      },
    },
    nationalities: [
      { id: 1, name: 'Česká republika', priority: '10' },
      { id: 2, name: 'Slovensko', priority: '9' },
      { id: 3, name: 'Rakousko', priority: '1' },
    ],
    insurances: [
      { id: 111, name: 'Všeobecná zdravotní pojišťovna', code: '111', id_country: 'cz' },
      { id: 2701, name: 'Union', code: '2701', id_country: 'SK' },
      { id: 301, name: 'Österreichische Gesundheitskasse', code: 'AT1', id_country: 'at' },
    ],
    photos: [],
  };
}

/**
 * Carries no status, so it goes out as 200 and the caller has to look at success; the message
 * calls refuse with 401.
 */
const refused = { json: { success: 0, message: 'not logged in' } };

const PERSONAL = [
  'name',
  'surname',
  'id_number',
  'birth_date',
  'sex',
  'id_health_insurance',
  'id_stick',
  'school',
];
/**
 * Query name, index in the profile's address list, field there: 'address_contact_city' writes the
 * city of the second address.
 */
const ADDRESS = [
  ['address', 0, 'address'],
  ['address_city', 0, 'city'],
  ['address_zip', 0, 'zip'],
  ['address_contact', 1, 'address'],
  ['address_contact_city', 1, 'city'],
  ['address_contact_zip', 1, 'zip'],
];
const CONTACT = ['fullname', 'relationship', 'email', 'phone', 'send_notify_emails'];

/** The stored login reply of every member with this id now names this photo. */
function setMemberPhoto(req, image) {
  const id = req.query.get('id_user');
  for (const member of req.state.login.members) {
    // baseReply keeps the first reply function. A second photo wraps that one again instead of the
    // previous wrapper, so wrappers don't pile up.
    const base = member.baseReply ?? member.reply;
    if (String(base().data.id) !== id) continue;
    member.baseReply = base;
    // Runs the base at each login and changes a copy, so the rest of the reply stays as the base
    // gives it.
    member.reply = () => {
      const info = base();
      return { ...info, data: { ...info.data, image } };
    };
  }
}

/** "/api/user/update" without a push token: a profile section or the password. */
export function updateProfile(req) {
  if (!signedIn(req)) return refused;
  const q = req.query;
  const p = req.state.profile;
  // Returns before the section saves, so a password request changes no profile field.
  if (q.get('change_password') === '1') {
    // Two missing values are both null and would count as equal; the second test turns them, and
    // empty passwords, down.
    if (q.get('password') !== q.get('password_check') || !q.get('password')) return { json: { success: 0 } };
    const id = q.get('id_user');
    for (const member of req.state.login.members) {
      if (String((member.baseReply ?? member.reply)().data.id) === id) member.password = q.get('password');
    }
    return { json: { success: 1 } };
  }
  // has() tells a field that was not sent, which keeps its value, from one sent empty, which is
  // cleared.
  for (const key of PERSONAL) if (q.has(key)) p[key] = q.get(key);
  // Query values are text, so after a save the seed's number 1 may be the string '1'; compare it
  // with that in mind.
  if (q.has('id_nationality')) p.id_nationality = q.get('id_nationality');
  if (q.has('email')) p.email = q.get('email');
  if (q.has('phone')) p.phone = q.get('phone');
  // Spreads the old address first, so saving the city alone keeps street and zip.
  for (const [name, i, field] of ADDRESS)
    if (q.has(name)) p.address[i] = { ...p.address[i], [field]: q.get(name) };
  // The query counts contacts from 1 and the list from 0: contact_fullname[2] writes p.contact[1].
  for (const n of [1, 2]) {
    if (!q.has(`contact_fullname[${n}]`)) continue;
    // Replaces the whole contact, unlike the address: a field left out of the request becomes an
    // empty string.
    p.contact[n - 1] = Object.fromEntries(CONTACT.map((f) => [f, q.get(`contact_${f}[${n}]`) ?? '']));
  }
  return { json: { success: 1 } };
}

export const routes = {
  'GET /api/user/profile': (req) => (signedIn(req) ? { json: req.state.profile } : refused),
  'GET /api/user/nationality': (req) => (signedIn(req) ? { json: req.state.nationalities } : refused),
  'GET /api/user/health-insurance': (req) => (signedIn(req) ? { json: req.state.insurances } : refused),
  // A birth number of nine or ten digits (with an optional slash) passes.
  'GET /api/user/check-number': (req) => {
    if (!signedIn(req)) return refused;
    // Checks the shape alone: '105503/1234' and '1055031234' pass, eight digits or a missing
    // number give false.
    return { json: { success: /^\d{6}\/?\d{3,4}$/.test(req.query.get('number') ?? '') } };
  },
  'GET /api/user/update-custom': (req) => {
    if (!signedIn(req)) return refused;
    const fields = req.state.profile.customInputData;
    for (const [name, value] of req.query) {
      // 'custom[7]' yields '7', which finds the numeric key 7 because object keys are strings.
      // Unknown ids and other parameters are skipped.
      const m = /^custom\[(.+)\]$/.exec(name);
      if (m && fields[m[1]]) fields[m[1]] = { ...fields[m[1]], value };
    }
    return { json: { success: 1 } };
  },
  'POST /api/user/update-photo': (req) => {
    if (!signedIn(req)) return refused;
    // The number comes from the count of uploads by all members, and deleting a photo doesn't
    // lower it, so a new upload gets a new path and the app can't mistake it for the old picture.
    const image = `upload/users/${req.query.get('id_user')}_${req.state.photos.length + 1}.png`;
    // Keeps the length of the picture, not its bytes.
    req.state.photos.push({ image, bytes: req.body.length, name: req.query.get('filename') });
    setMemberPhoto(req, image);
    return { json: { success: 1 } };
  },
  'GET /api/user/delete-photo': (req) => {
    if (!signedIn(req)) return refused;
    setMemberPhoto(req, 'default.png');
    return { json: { success: 1 } };
  },
};
