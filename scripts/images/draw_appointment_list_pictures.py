"""Draws the appointment list's filter icon, its two view-switch icons and the booking icon of its bottom
bar into Images/Appointment (transparent backgrounds, three times the size they are shown at)."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

OUT = os.path.join(os.path.dirname(__file__), "..", "..", "Images", "Appointment")
WHITE = (255, 255, 255, 255)
DARK = (51, 51, 51, 255)
CLEAR = (0, 0, 0, 0)


def filter_funnel():
    c = Canvas(60, 60)
    c.polygon([(6, 10), (54, 10), (35, 32), (35, 52), (25, 46), (25, 32)], DARK)
    return c


def listing():
    """Three rows, each a dot and a line."""
    c = Canvas(60, 60)
    for y in (14, 30, 46):
        c.disc(10, y, 4, WHITE)
        c.line(20, y, 54, y, 6, WHITE)
    return c


def calendar(size=60, plus=False):
    c = Canvas(size, size)
    s = size / 60
    c.rect(6 * s, 10 * s, 54 * s, 54 * s, WHITE)
    c.rect(10 * s, 22 * s, 50 * s, 50 * s, CLEAR)
    c.rect(15 * s, 4 * s, 20 * s, 15 * s, WHITE)
    c.rect(40 * s, 4 * s, 45 * s, 15 * s, WHITE)
    if plus:
        c.rect(28 * s, 26 * s, 32 * s, 46 * s, WHITE)
        c.rect(20 * s, 34 * s, 40 * s, 38 * s, WHITE)
    else:
        for x in (14, 26, 38):
            for y in (26, 37):
                c.rect(x * s, y * s, (x + 7) * s, (y + 7) * s, WHITE)
    return c


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    filter_funnel().save(os.path.join(OUT, "icon_filter.png"))
    listing().save(os.path.join(OUT, "icon_listing_white.png"))
    calendar().save(os.path.join(OUT, "icon_calendar_white.png"))
    calendar(plus=True).save(os.path.join(OUT, "icon_booking_white.png"))
