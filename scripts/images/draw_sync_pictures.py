"""Draws the sync hub's pictures into Images/Sync and its back arrow into Images/General."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

HERE = os.path.dirname(__file__)
SYNC = os.path.join(HERE, "..", "..", "Images", "Sync")
GENERAL = os.path.join(HERE, "..", "..", "Images", "General")
WHITE = (255, 255, 255, 255)
GREY = (128, 128, 128, 255)
GREEN = (0, 150, 110, 255)
THEME = (0, 109, 141, 255)
CLEAR = (0, 0, 0, 0)


def back_arrow():
    c = Canvas(48, 48)
    c.line(10, 24, 40, 24, 5, WHITE)
    c.line(10, 24, 24, 10, 5, WHITE)
    c.line(10, 24, 24, 38, 5, WHITE)
    return c


def last_update():
    c = Canvas(32, 32)
    c.ring(16, 16, 15, 12, GREY)
    c.line(16, 16, 16, 7, 3, GREY)
    c.line(16, 16, 23, 19, 3, GREY)
    return c


def offline_unit():
    c = Canvas(60, 60)
    c.polygon([(30, 6), (56, 28), (4, 28)], GREEN)
    c.rect(10, 28, 50, 54, GREEN)
    c.rect(24, 38, 36, 54, WHITE)
    return c


def pending_items():
    c = Canvas(60, 60)
    c.rect(10, 6, 50, 54, GREEN)
    c.rect(14, 10, 46, 50, WHITE)
    for y in (20, 30, 40):
        c.rect(18, y - 2, 42, y + 2, GREEN)
    return c


def check_mark():
    c = Canvas(40, 40)
    c.line(7, 21, 16, 31, 6, THEME)
    c.line(16, 31, 34, 9, 6, THEME)
    return c


if __name__ == "__main__":
    os.makedirs(SYNC, exist_ok=True)
    back_arrow().save(os.path.join(GENERAL, "back24.png"))
    last_update().save(os.path.join(SYNC, "lastupdate_icon.png"))
    offline_unit().save(os.path.join(SYNC, "offlineunit_icon_green.png"))
    pending_items().save(os.path.join(SYNC, "pendingitems_icon_green.png"))
    check_mark().save(os.path.join(SYNC, "check_icon.png"))
