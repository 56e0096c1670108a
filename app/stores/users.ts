/*
 * Keeps the profile values in memory as MobX observables and mirrors them to key-value storage. A
 * setter starts the write, updates its field at once and returns the write's promise, so getters
 * see the new value before storage has it. Loading the module creates the one shared instance and
 * starts a read per field; until a read delivers a text, the field keeps its initial value.
 */
import { makeAutoObservable } from 'mobx';
import { persist, restore } from './persist';

/** The signed-in passenger's profile; every field is persisted under its own name. */
export class Users {
  userCCA2Code = '';
  userGsm = '';
  lastLoginSegmentIndex = '0';
  userName: string | null = null;
  userSurname: string | null = null;
  userMail: string | null = null;
  deviceImei = '';
  agreementUrl = '';

  constructor() {
    // `autoBind` ties the methods to the instance. The restore calls below pass setters as bare
    // functions, which would otherwise lose `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getUserCCA2Code(): string {
    return this.userCCA2Code;
  }

  setUserCCA2Code(code: string): Promise<void> {
    const written = persist('userCCA2Code', code);
    this.userCCA2Code = code;
    return written;
  }

  getDeviceImei(): string {
    return this.deviceImei;
  }

  setDeviceImei(imei: string): Promise<void> {
    const written = persist('deviceImei', imei);
    this.deviceImei = imei;
    return written;
  }

  getAgreementUrl(): string {
    return this.agreementUrl;
  }

  setAgreementUrl(url: string): Promise<void> {
    const written = persist('agreementUrl', url);
    this.agreementUrl = url;
    return written;
  }

  getUserGsm(): string {
    return this.userGsm;
  }

  setUserGsm(gsm: string): Promise<void> {
    const written = persist('userGsm', gsm);
    this.userGsm = gsm;
    return written;
  }

  getLastLoginSegment(): string {
    return this.lastLoginSegmentIndex;
  }

  setLastLoginSegment(index: string): Promise<void> {
    const written = persist('lastLoginSegmentIndex', index);
    this.lastLoginSegmentIndex = index;
    return written;
  }

  getUserName(): string | null {
    return this.userName;
  }

  setUserName(name: string | null | undefined): Promise<void> {
    const written = persist('userName', name);
    // Undefined becomes null here, while `persist` gets the raw argument and refuses it. After
    // `setUserName(undefined)` the field is null but a stored 'Ada' stays and returns at the next
    // load. An empty text is kept and written.
    this.userName = name ?? null;
    return written;
  }

  getUserSurname(): string | null {
    return this.userSurname;
  }

  setUserSurname(surname: string | null | undefined): Promise<void> {
    const written = persist('userSurname', surname);
    this.userSurname = surname ?? null;
    return written;
  }

  getUserMail(): string | null {
    return this.userMail;
  }

  setUserMail(mail: string | null | undefined): Promise<void> {
    const written = persist('userMail', mail);
    this.userMail = mail ?? null;
    return written;
  }
}

export const users = new Users();

// Restore at load, without waiting: each stored value goes through its own setter.
void restore('userGsm', users.setUserGsm);
// A stored '' replaces the initial '0', since any text counts as present; with nothing stored, '0'
// stays because no `missing` callback is given.
void restore('lastLoginSegmentIndex', users.setLastLoginSegment);
void restore('userCCA2Code', users.setUserCCA2Code);
void restore('agreementUrl', users.setAgreementUrl);
void restore('deviceImei', users.setDeviceImei);
void restore('userName', users.setUserName);
void restore('userSurname', users.setUserSurname);
void restore('userMail', users.setUserMail);

export default users;
