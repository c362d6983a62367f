import type { StoreBase } from '../app_store';
import { ContentItem, TaskItem } from '../models/activity_models';
import { TeamMember } from '../models/workspace_models';
import { avatarColor } from '../../utils/color_utils';
import { firstNameOf } from './lead_actions';
import { removeAt, removeWhere } from './list_utils';

export interface ContentInput {
  sub: string;
  tag: string;
  title: string;
}

export interface TaskInput {
  due: string;
  lead: string;
  owner: string;
  kind: string;
  time: string;
  type: string;
}

export interface ProfileInput {
  company: string;
  email: string;
  location: string;
  name: string;
  phone: string;
  role: string;
  website: string;
}

export interface OrgInput {
  address: string;
  email: string;
  gst: string;
  legal: string;
  phone: string;
  website: string;
}

/** An invitation; the e-mail and phone are asked for but not kept. */
export interface TeamInvite {
  email: string;
  name: string;
  phone: string;
  role: string;
}

export function WorkspaceActions<TBase extends StoreBase>(Base: TBase) {
  return class WorkspaceActions extends Base {
    /** Adds an entry at the top of one of the library's kinds ("pages", "files", "messages"). */
    addContent(kind: string, { sub, tag, title }: ContentInput): void {
      const list = this.content.get(kind);
      if (list)
        list.unshift(
          new ContentItem(this.uid('content'), title, sub, tag, firstNameOf(this.profile.name)),
        );
      this.notifyListeners();
    }

    /** Removes the entries with that id from one kind only: ids repeat across kinds. */
    delContent(kind: string, id: number): void {
      const list = this.content.get(kind);
      if (list) removeWhere(list, (item) => item.id === id);
      this.notifyListeners();
    }

    /** A new task always goes to the top of today's bucket, whatever its due text. */
    addTask({ due, lead, owner, kind, time, type }: TaskInput): void {
      const today = this.tasks.get('today');
      if (today) today.unshift(new TaskItem(type, lead, owner, time, due, kind));
      this.notifyListeners();
    }

    updateProfile({ company, email, location, name, phone, role, website }: ProfileInput): void {
      Object.assign(this.profile, { company, email, location, name, phone, role, website });
      this.notifyListeners();
    }

    updateOrg({ address, email, gst, legal, phone, website }: OrgInput): void {
      Object.assign(this.org, { address, email, gst, legalName: legal, phone, website });
      this.notifyListeners();
    }

    setTarget(value: number): void {
      this.salesStats.target = value;
      this.notifyListeners();
    }

    addTeam({ name, role }: TeamInvite): void {
      this.team.push(new TeamMember(name, role, avatarColor(this.team.length)));
      this.notifyListeners();
    }

    deleteTeam(index: number): void {
      removeAt(this.team, index);
      this.notifyListeners();
    }
  };
}
