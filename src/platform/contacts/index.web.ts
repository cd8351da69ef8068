import type { Contacts, PickedContact } from './types';

export const text = {
  title: 'Choisir un contact',
  givenName: 'Prénom',
  familyName: 'Nom',
  phone: 'Téléphone',
  confirm: 'Valider',
  cancel: 'Annuler',
};

const component = {
  font: 'Poppins-Regular, sans-serif',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  radius: '8px',
  gap: '12px',
};

type Field = { label: HTMLLabelElement; input: HTMLInputElement };

function field(doc: Document, id: string, label: string, type: string): Field {
  const element = doc.createElement('label');
  element.textContent = label;
  element.htmlFor = id;
  element.style.cssText = 'display:flex;flex-direction:column;gap:4px;font-size:14px;';
  const input = doc.createElement('input');
  input.id = id;
  input.name = id;
  input.type = type;
  input.style.cssText = 'font:inherit;padding:8px;border:1px solid #9E9E9E;border-radius:4px;';
  element.appendChild(input);
  return { label: element, input };
}

function button(doc: Document, label: string, type: 'submit' | 'button'): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = type;
  element.textContent = label;
  element.style.cssText = 'font:inherit;flex:1;padding:10px;border-radius:4px;cursor:pointer;';
  return element;
}

let closeOpenForm: (() => void) | null = null;

/**
 * A browser has no address book: a small form of our own asks for the friend's name and
 * number. Resolves with what was typed, or null once the form is left (button, Escape, a
 * press beside it). One form at a time: opening another leaves the first.
 */
export function openContactForm(doc: Document = document): Promise<PickedContact | null> {
  closeOpenForm?.();
  return new Promise((resolve) => {
    const backdrop = doc.createElement('div');
    backdrop.style.cssText =
      `position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
      `justify-content:center;background:${component.backdrop};font-family:${component.font};`;
    const form = doc.createElement('form');
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-labelledby', 'contactForm.title');
    form.noValidate = true;
    form.style.cssText =
      `display:flex;flex-direction:column;gap:${component.gap};width:min(90vw,340px);` +
      `padding:20px;border-radius:${component.radius};background:#FFFFFF;color:#1B1B1F;`;
    const title = doc.createElement('h2');
    title.id = 'contactForm.title';
    title.textContent = text.title;
    title.style.cssText = 'margin:0;font-size:18px;font-weight:normal;';
    const givenName = field(doc, 'contactForm.givenName', text.givenName, 'text');
    const familyName = field(doc, 'contactForm.familyName', text.familyName, 'text');
    const phone = field(doc, 'contactForm.phone', text.phone, 'tel');
    givenName.input.autocomplete = 'given-name';
    familyName.input.autocomplete = 'family-name';
    phone.input.autocomplete = 'tel';
    phone.input.required = true;
    const buttons = doc.createElement('div');
    buttons.style.cssText = `display:flex;gap:${component.gap};`;
    const cancel = button(doc, text.cancel, 'button');
    const confirm = button(doc, text.confirm, 'submit');
    buttons.append(cancel, confirm);
    form.append(title, givenName.label, familyName.label, phone.label, buttons);
    backdrop.appendChild(form);

    const finish = (contact: PickedContact | null) => {
      if (closeOpenForm !== close) return;
      closeOpenForm = null;
      doc.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(contact);
    };
    const close = () => finish(null);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        close();
      }
    };
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      const number = phone.input.value.trim();
      if (number === '') {
        phone.input.setAttribute('aria-invalid', 'true');
        phone.input.focus();
        return;
      }
      finish({
        givenName: givenName.input.value.trim(),
        familyName: familyName.input.value.trim(),
        emails: [],
        phoneNumbers: [{ number }],
      });
    });
    cancel.addEventListener('click', close);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close();
    });
    doc.addEventListener('keydown', onKey, true);
    closeOpenForm = close;
    doc.body.appendChild(backdrop);
    givenName.input.focus();
  });
}

export const contacts = {
  requestPickPermission: async () => true,
  pickContact: () => openContactForm(),
} satisfies Contacts;
