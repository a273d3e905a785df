import { passwordMatches } from '../passwords';
import { memberByEmail } from '../records';
import type { Hotel, HotelState, Member } from '../state';

export type Fields = Record<string, string>;

export interface Reply {
  status: number;
  msg: string;
  data?: unknown;
  account_id?: number;
}

export interface Call {
  state: HotelState;
  /** The origin under which the client reached the hotel. */
  origin: string;
}

export type Endpoint = (fields: Fields, call: Call) => Reply;
export type EndpointTable = Record<string, Endpoint>;
type Form<Name extends string> = Record<Name, string>;

/** The app has texts of its own for a registration refused with 1 or 3. */
export const Status = { ok: 0, noHotel: 1, refused: 2, duplicateAccount: 3 } as const;

export const DEVICE = ['device_id', 'device_type'] as const;

export const ok = (data: unknown = null): Reply => ({ status: Status.ok, msg: '', data });

export class Refusal extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.status = status;
  }
}

/** Ends the request with a sentence that the guest will read. */
export function refuse(message: string, status: number = Status.refused): never {
  throw new Refusal(message, status);
}

export function endpoint<Name extends string>(
  names: readonly Name[],
  answer: (form: Form<Name>, call: Call) => Reply,
): Endpoint {
  return (fields, call) => {
    const missing = names.find((name) => !Object.hasOwn(fields, name));
    if (missing) refuse(`The form lacks the field "${missing}".`);
    return answer(fields as Form<Name>, call);
  };
}

/** An endpoint whose form names one of the group's hotels. */
export function hotelEndpoint<Name extends string>(
  names: readonly Name[],
  answer: (form: Form<Name>, call: Call & { hotel: Hotel }) => Reply,
): Endpoint {
  return endpoint(['hotel_id', ...names], (form, call) => {
    const hotel = call.state.hotels.find(({ id }) => String(id) === form.hotel_id);
    if (!hotel) refuse('This hotel was not found.', Status.noHotel);
    return answer(form, { ...call, hotel });
  });
}

export interface MemberCall extends Call {
  hotel: Hotel;
  member: Member;
  accountId: number;
}

/** An endpoint for members. There are no sessions: every form carries the credentials. */
export function memberEndpoint<Name extends string>(
  names: readonly Name[],
  answer: (form: Form<Name>, call: MemberCall) => Reply,
): Endpoint {
  return hotelEndpoint(['email', 'password', ...DEVICE, ...names], (form, call) => {
    const member = memberByEmail(call.state, form.email);
    if (!member || !passwordMatches(form.password, member.passwordHash)) {
      refuse('The e-mail address or password is wrong.');
    }
    if (member.validationCode !== null) refuse('This account has not been validated yet.');
    return answer(form, { ...call, member, accountId: member.profile.account_id });
  });
}
