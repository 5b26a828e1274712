// The one error the content build reports a fault in the course source with: its message names
// the lesson or reading and the item, and the build prints it without a stack.

export class CourseError extends Error {}
