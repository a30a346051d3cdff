import { loadSeed, type Seed } from './fixtures/seed';
import { KeyMemory } from './idempotency/keyMemory';
import { IssueChanges } from './issueChanges';
import { LodgingBook } from './lodgingBook';

/** Mutable server-side data: starts from the seed and returns to it on reset. */
export class ServerState {
  seed: Seed = loadSeed();
  /** Whether the maintenance check reports maintenance; switched by tests. */
  maintenance = false;
  /** The message the maintenance check gives while maintenance is on. */
  maintenanceMessage = this.seed.maintenanceMessage;
  /** First-time registrations by ID number: whether its code was confirmed, and the user name chosen. */
  registrations = new Map<string, { verified: boolean; username?: string }>();
  /** Issues lodged through the API, newest first, by the plan they were lodged on. */
  lodgedIssues = new Map<string, Record<string, unknown>[]>();
  /** Deletes, voids, edits and history entries of issues made through the API. */
  issueChanges = new IssueChanges();
  /** The units whose handover checklist was submitted through its form. */
  submittedChecklists = new Set<string>();
  /** How many copies of its first seeded issue a unit's issue list gives after its own, by unit id. */
  issueCopies = new Map<string, number>();
  /** Issues lodged here, by lodging reference. */
  lodgings = new LodgingBook();
  /** The moment the seeded relative dates are counted from; the real time unless a test fixes one. */
  fixedNow: Date | undefined = undefined;
  /** Appointments cancelled through the API: the reason, by appointment id as text. */
  cancelledAppointments = new Map<string, string>();
  /** Appointments booked through the API, by unit id as text, in booking order. */
  bookedAppointments = new Map<string, Record<string, unknown>[]>();
  /** The slot ids of those bookings, one entry a booking. */
  bookedSlots: number[] = [];
  /** The replies given under each idempotency key, so that a repeat is answered, not carried out again. */
  idempotencyKeys = new KeyMemory();

  now(): Date {
    return this.fixedNow ?? new Date();
  }

  reset(): void {
    this.seed = loadSeed();
    this.maintenance = false;
    this.maintenanceMessage = this.seed.maintenanceMessage;
    this.registrations = new Map();
    this.lodgedIssues = new Map();
    this.issueChanges = new IssueChanges();
    this.submittedChecklists = new Set();
    this.issueCopies = new Map();
    this.lodgings = new LodgingBook();
    this.fixedNow = undefined;
    this.cancelledAppointments = new Map();
    this.bookedAppointments = new Map();
    this.bookedSlots = [];
    this.idempotencyKeys = new KeyMemory();
  }
}
