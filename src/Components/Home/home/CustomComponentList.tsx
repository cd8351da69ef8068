/*
 * Turns a server-defined layout, an array of unknown values, into React elements. renderElement
 * decides for each entry: an array becomes a row whose children go through it again, a registered
 * name is drawn with its props, and other text is tried by readTextElement as a link, a picture or
 * a label. Both kinds of component end in renderRegistered, which adds the spacing and an error
 * boundary. An entry that fits none of these gives null, so its neighbours are still drawn.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ClubBannerButton } from '@/Components/Home/club/ClubBannerButton';
import { homeButtons } from '@/Components/Home/home/homeButtons';
import { BlogButton } from '@/Components/Home/widgets/BlogButton';
import { BlogStarWidget } from '@/Components/Home/widgets/BlogStarWidget';
import { BlogWidget } from '@/Components/Home/widgets/BlogWidget';
import { BookingButton } from '@/Components/Home/widgets/BookingButton';
import { ButtonImageLink } from '@/Components/Home/widgets/ButtonImageLink';
import { ButtonImageNavigation } from '@/Components/Home/widgets/ButtonImageNavigation';
import { ButtonLabelLink } from '@/Components/Home/widgets/ButtonLabelLink';
import { ExerciseWidget } from '@/Components/Home/widgets/ExerciseWidget';
import { ImageRatio } from '@/Components/Home/widgets/ImageRatio';
import { LiveButton } from '@/Components/Home/widgets/LiveButton';
import { MembershipWidget } from '@/Components/Home/widgets/MembershipWidget';
import { PartnerWidget } from '@/Components/Home/widgets/PartnerWidget';
import { PlanningButton } from '@/Components/Home/widgets/PlanningButton';
import { WorkoutPackWidget } from '@/Components/Home/widgets/WorkoutPackWidget';
import { WorkoutPackWidgetHeap } from '@/Components/Home/widgets/WorkoutPackWidgetHeap';
import { WorkoutWidget } from '@/Components/Home/widgets/WorkoutWidget';
import { WorkoutWidgetHeap } from '@/Components/Home/widgets/WorkoutWidgetHeap';
import { ElementBoundary } from '@/kit/ElementBoundary';
import { Label } from '@/kit/index';
import { WidgetLine } from '@/kit/WidgetLine';

type LayoutComponent = ComponentType<Record<string, unknown>>;

/**
 * A cast without a check at run time: the component's own prop types no longer guard what a layout
 * passes to it, and errors while drawing are left to the boundary in renderRegistered.
 */
const registered = (entry: unknown) => entry as LayoutComponent;

/**
 * The keys are compared letter for letter with the names a layout sends, so renaming one makes the
 * entries that use the old name draw nothing. Label, ImageRatio and ButtonLabelLink are also named
 * by readTextElement and must stay registered for the text forms to work.
 */
export const component = {
  /** The elements a layout names, by name. */
  components: {
    Label: registered(Label),
    ImageRatio: registered(ImageRatio),
    ButtonLabelLink: registered(ButtonLabelLink),
    ButtonImageLink: registered(ButtonImageLink),
    ButtonImageNavigation: registered(ButtonImageNavigation),
    AccessCardButton: registered(homeButtons.AccessCardButton),
    BlogButton: registered(BlogButton),
    BookingButton: registered(BookingButton),
    CustomFormButton: registered(homeButtons.CustomFormButton),
    ExerciceButton: registered(homeButtons.ExerciceButton),
    FormReportButton: registered(homeButtons.FormReportButton),
    InvitationButton: registered(homeButtons.InvitationButton),
    PartnerButton: registered(homeButtons.PartnerButton),
    PlanningButton: registered(PlanningButton),
    ProductButton: registered(homeButtons.ProductButton),
    ScanQrCodeButton: registered(homeButtons.ScanQrCodeButton),
    ShopButton: registered(homeButtons.ShopButton),
    TrainingButton: registered(homeButtons.TrainingButton),
    VodButton: registered(homeButtons.VodButton),
    WorkoutReportListButton: registered(homeButtons.WorkoutReportListButton),
    WorkoutPackButton: registered(homeButtons.WorkoutPackButton),
    WorkoutButton: registered(homeButtons.WorkoutButton),
    ClubBannerButton: registered(ClubBannerButton),
    CustomFormButtonLabel: registered(homeButtons.CustomFormButtonLabel),
    LiveButton: registered(LiveButton),
    ScanQrCodeButtonLabel: registered(homeButtons.ScanQrCodeButtonLabel),
    BlogWidget: registered(BlogWidget),
    BlogStarWidget: registered(BlogStarWidget),
    ExerciseWidget: registered(ExerciseWidget),
    MembershipWidget: registered(MembershipWidget),
    PartnerWidget: registered(PartnerWidget),
    WorkoutWidgetHeap: registered(WorkoutWidgetHeap),
    WorkoutWidget: registered(WorkoutWidget),
    WorkoutPackWidget: registered(WorkoutPackWidget),
    WorkoutPackWidgetHeap: registered(WorkoutPackWidgetHeap),
  } as Record<string, LayoutComponent | undefined>,
  /** Space under each element of the top level. */
  topLevelBottom: 24,
  /** The ratio of a picture when its text gives none that serves. */
  imageAspectRatio: 2.3,
};

const styles = StyleSheet.create({
  topLevel: { marginBottom: component.topLevelBottom },
  label: { textAlign: 'left', fontWeight: '700' },
});

type LayoutRecord = { name: string; props?: Record<string, unknown> };

/**
 * Arrays and null are also of type 'object'; they are ruled out because an array stands for a row
 * and null has no fields to read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The name comes from the layout, so just the map's own keys count. Plain indexing with
 * 'constructor' or 'toString' would find a function inherited from Object.prototype and try to
 * draw it.
 */
function lookUp(name: string): LayoutComponent | undefined {
  return Object.prototype.hasOwnProperty.call(component.components, name)
    ? component.components[name]
    : undefined;
}

/** A text form of a layout read as the record it stands for, or null for anything else. */
export function readTextElement(textForm: string): LayoutRecord | null {
  if (textForm.startsWith('http')) {
    // The cut is at the first space, so the title may hold more of them: 'http:x Nos offres' gives
    // the url 'http:x' and the title 'Nos offres'. Without a space the whole text is the url and
    // no title is passed.
    const blank = textForm.indexOf(' ');
    return blank < 0
      ? { name: 'ButtonLabelLink', props: { url: textForm } }
      : {
          name: 'ButtonLabelLink',
          props: { url: textForm.slice(0, blank), title: textForm.slice(blank + 1) },
        };
  }
  if (textForm.startsWith('img ')) {
    // The parts are told apart by position, separated by single spaces: 'img a.jpg 1 1.5' gives
    // the picture a.jpg, no shadow and the ratio 1.5. A doubled space would shift the parts after
    // it.
    const [, imageUrl, shadow, ratio] = textForm.split(' ');
    // A missing or unreadable ratio gives NaN here, and a zero or negative one cannot shape a
    // picture; these all fall back to component.imageAspectRatio. So 'img a.jpg' keeps its shadow
    // and gets 2.3.
    const aspectRatio = parseFloat(ratio);
    return {
      name: 'ImageRatio',
      props: {
        imageUrl,
        hideShadow: shadow === '1',
        aspectRatio:
          Number.isFinite(aspectRatio) && aspectRatio > 0
            ? aspectRatio
            : component.imageAspectRatio,
      },
    };
  }
  // Cuts the four characters of 'txt ' and keeps the rest as it is, further spaces included.
  if (textForm.startsWith('txt ')) {
    return { name: 'Label', props: { children: textForm.slice(4), style: styles.label } };
  }
  return null;
}

function renderRegistered(
  name: string,
  Element: LayoutComponent,
  props: unknown,
  key: string | number,
  topLevel: boolean,
  value: unknown,
): ReactNode {
  const levelStyle = topLevel ? styles.topLevel : undefined;
  // The level's style comes last in the array, so its bottom margin of 24 wins over a marginBottom
  // from the layout; inside a row it is undefined and changes nothing. Props that are not a record
  // are dropped, leaving the style alone.
  const given = isRecord(props)
    ? { ...props, style: [props.style, levelStyle] }
    : { style: levelStyle };
  return (
    // An element whose values make it fail to draw shows nothing; the others stay. Keyed by
    // place, so a new layout's value at that place draws it again.
    <ElementBoundary key={key} name={name} resetKey={value} tag="[CustomComponentList-E01]">
      <Element {...given} />
    </ElementBoundary>
  );
}

/** One element of a layout: a row, a registered component, a text form, or nothing. */
export function renderElement(
  element: unknown,
  key: string | number,
  topLevel: boolean,
): ReactNode {
  // Children are drawn with topLevel false, so they get no bottom space of their own. Their keys
  // start again at 0 in each row, which is enough because React compares keys among siblings.
  if (Array.isArray(element)) {
    return (
      <WidgetLine key={key} testID="layout.row">
        {element.map((child, index) => renderElement(child, index, false))}
      </WidgetLine>
    );
  }
  // From here a text and a record's name are treated alike: 'BlogButton' and { name: 'BlogButton'
  // } draw the same thing, and just the record can carry props. A record without a name stays an
  // object and is turned away by the next check.
  const name = isRecord(element) && 'name' in element ? element.name : element;
  if (typeof name !== 'string') return null;
  const Element = lookUp(name);
  if (Element)
    return renderRegistered(
      name,
      Element,
      isRecord(element) ? element.props : undefined,
      key,
      topLevel,
      element,
    );
  // A record whose name is not registered gets here too; if that name reads as a text form, the
  // props come from the text and the record's own are not used.
  const record = readTextElement(name);
  const TextElement = record && lookUp(record.name);
  if (!record || !TextElement) return null;
  return renderRegistered(record.name, TextElement, record.props, key, topLevel, element);
}

/** The elements of a server-defined layout, in order. */
export function CustomComponentList({ components }: { components: readonly unknown[] }) {
  return <>{components.map((element, index) => renderElement(element, index, true))}</>;
}
