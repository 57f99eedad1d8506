// Club server consents: the demo member's consents, their changes and the overall status.
import { signedIn } from '../fixture/demo.mjs';

const LONG_TEXT =
  '<p>Souhlasím se zpracováním osobních údajů (jméno, příjmení, datum narození, kontakty) ' +
  'pro účely vedení členské evidence klubu, přihlašování na tréninky, zápasy a turnaje a ' +
  'pro komunikaci se členy a jejich zákonnými zástupci. Údaje zpracováváme po dobu ' +
  '<b>členství</b> a pět let po jeho skončení.</p><p>Podrobnosti najdete na ' +
  '<a href="https://klub.example/gdpr">stránce o ochraně údajů</a>.</p>';

/**
 * Builds a new object on each call, so consent changes made on one state do not show in the next
 * seed. Flags come as text or number (is_age_required is 0, '0' and 1 here), so code that reads
 * them has to compare through String.
 */
export function seed() {
  return {
    agreements: [
      {
        id: 1,
        description: 'Zpracov&#225;n&#237; osobn&#237;ch &#250;daj&#367;',
        text: LONG_TEXT,
        is_required: '1',
        is_age_required: 0,
        user_data: {
          id_status: '2',
          date_time_agreed: '2024-09-01 18:30:00',
          date_time_valid: '2026-09-01 00:00:00',
          date_time_canceled: null,
        },
      },
      {
        id: 2,
        description: 'Fotografie a videa &amp; zveřejnění na webu',
        text: '<p>Souhlasím se zveřejněním <b>fotografií</b> z klubových akcí.</p>',
        is_required: '0',
        is_age_required: '0',
        user_data: {
          id_status: '1',
          date_time_agreed: '2023-05-10 09:00:00',
          date_time_valid: null,
          date_time_canceled: '2024-02-14 20:15:00',
        },
      },
      {
        id: 3,
        description: 'Soutěžní licence svazu',
        text: 'Souhlasím s předáním údajů svazu kvůli <i>registraci</i> a licenci hráče.',
        is_required: '0',
        is_age_required: 1,
        user_data: {
          id_status: '1',
          date_time_agreed: null,
          date_time_valid: null,
          date_time_canceled: null,
        },
      },
      {
        id: 4,
        description: 'Pravidla klubu',
        text: 'Beru na vědomí pravidla klubu.',
        is_required: '1',
        is_age_required: '0',
        user_data: {
          id_status: '2',
          date_time_agreed: '2024-09-01 18:31:00',
          date_time_valid: null,
          date_time_canceled: null,
        },
      },
    ],
  };
}

/** The server's local date-time text of now. */
function now() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Padding keeps the width of the seeded dates: 1
  // September, 8:05 gives "2024-09-01 08:05:00".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const refused = { status: 401, json: { type: 'error', message: 'unauthorized' } };

/**
 * The overall status asks only about consents whose is_required is '1'. In the seed these are 1
 * and 4, both at '2', so is_valid is true; moving 4 to '1' makes it false, while 2 and 3 never
 * count. An empty list gives true.
 */
export const routes = {
  'GET /api/agreement/list': (req) => (signedIn(req) ? { json: req.state.agreements } : refused),

  'GET /api/agreement/change_status': (req) => {
    if (!signedIn(req)) return refused;
    // Seeded ids are numbers and query values are text, so 1 is compared as '1'. A missing
    // id_agreement is null and matches no record.
    const record = req.state.agreements.find((a) => String(a.id) === req.query.get('id_agreement'));
    const status = req.query.get('id_status');
    // Both checks come before any write, so a refused change, such as id_status=3, leaves the
    // record as it was.
    if (!record || (status !== '1' && status !== '2')) {
      return { status: 400, json: { success: 0, message: 'bad consent change' } };
    }
    // The edits go to a copy that replaces user_data at the end; the empty fallback lets a record
    // without user_data take its first status.
    const user = { ...(record.user_data ?? {}) };
    user.id_status = status;
    // Status '2' stamps the agreement and clears the cancellation; '1' stamps the cancellation and
    // keeps the earlier agreement date. Neither touches date_time_valid, so consent 1 keeps its
    // 2026-09-01.
    if (status === '2') {
      user.date_time_agreed = now();
      user.date_time_canceled = null;
    } else {
      user.date_time_canceled = now();
    }
    record.user_data = user;
    return { json: { success: 1 } };
  },

  'GET /api/agreement/status': (req) =>
    signedIn(req)
      ? {
          json: {
            is_valid: req.state.agreements.every(
              (a) => String(a.is_required) !== '1' || String(a.user_data?.id_status) === '2',
            ),
          },
        }
      : refused,
};
